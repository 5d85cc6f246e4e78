#!/usr/bin/python3
"""Builds the six Google Sans faces served at the web root (public/GoogleSans-*.woff2/.woff).

Each face joins the latin and latin-ext subsets of @fontsource/google-sans into one font, so
Turkish letters (ş ğ ı İ ç ö ü) come from the same face as the rest of the text instead of a
fallback font, then keeps only the characters the app can show: printable ASCII, Latin-1, the
Turkish letters, common punctuation and currency signs, and every other character found in the
app's markup, code, dictionary and country list (run it again when texts change). Every face
loads before the start screen paints, so each byte cut here is a byte every user saves.
Also copies the font licence (OFL) next to them.

Needs fontTools with brotli (Debian: apt-get install fonttools python3-brotli).
Usage: /usr/bin/python3 tools/make-fonts.py          build, then verify
       /usr/bin/python3 tools/make-fonts.py --check  verify the committed files only
Source folder: $FONTSOURCE_DIR, else node_modules/@fontsource/google-sans.
"""
import os
import shutil
import sys
import tempfile

try:
    from fontTools import subset as ftsubset
    from fontTools.merge import Merger
    from fontTools.pens.recordingPen import DecomposingRecordingPen
    from fontTools.ttLib import TTFont
except ImportError:
    sys.exit("fontTools not found: apt-get install fonttools python3-brotli, and run with /usr/bin/python3")

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
PKG = os.environ.get("FONTSOURCE_DIR") or os.path.join(ROOT, "node_modules", "@fontsource", "google-sans")
OUT = os.path.join(ROOT, "public")

# output name, weight, style
FACES = [
    ("Regular", 400, "normal"),
    ("Italic", 400, "italic"),
    ("Medium", 500, "normal"),
    ("MediumItalic", 500, "italic"),
    ("Bold", 700, "normal"),
    ("BoldItalic", 700, "italic"),
]
SUBSETS = ["latin", "latin-ext"]
SAMPLE = "Giriş yap Çay şarkı İstek ğ ÇĞİÖŞÜçğıöşü"
BASE = (
    list(range(0x20, 0x7F))
    + list(range(0xA0, 0x100))
    + [0x011E, 0x011F, 0x0130, 0x0131, 0x015E, 0x015F]
    + [0x2013, 0x2014, 0x2018, 0x2019, 0x201A, 0x201C, 0x201D, 0x201E, 0x2022, 0x2026, 0x2039, 0x203A]
    + [0x20AC, 0x20B9, 0x20BA, 0x2122]
)
# The OpenType features browsers turn on by default for horizontal text.
BROWSER_FEATURES = ["abvm", "blwm", "ccmp", "locl", "mark", "mkmk", "rlig", "calt", "clig", "curs", "dist", "kern", "liga", "rclt", "rvrn"]
TEXT_SOURCES = [("src", (".html", ".ts", ".scss")), ("public/assets/i18n", (".json",)), ("public/assets/json", (".json",))]


def kept_code_points():
    found = set(BASE)
    for folder, endings in TEXT_SOURCES:
        for base, _, names in os.walk(os.path.join(ROOT, folder)):
            for name in names:
                if name.endswith(endings):
                    with open(os.path.join(base, name), encoding="utf-8") as f:
                        found.update(ord(c) for c in f.read() if ord(c) >= 0xA0)
    return found


def source(subset, weight, style):
    # WOFF 1: same glyphs as the WOFF 2 files, which Debian 12's fontTools (4.38) cannot decode.
    return os.path.join(PKG, "files", f"google-sans-{subset}-{weight}-{style}.woff")


def build(name, weight, style, tmp):
    parts, paths = [], []
    for subset in SUBSETS:
        font = TTFont(source(subset, weight, style))
        font.flavor = None
        font.recalcTimestamp = False
        path = os.path.join(tmp, f"{subset}-{weight}-{style}.ttf")
        font.save(path)
        parts.append(font)
        paths.append(path)
    merged = Merger().merge(paths)
    options = ftsubset.Options()
    # Only what a browser applies on its own (kerning, ligatures, marks, contextual and locale forms):
    # fractions and stylistic sets need CSS that no screen sets.
    options.layout_features = BROWSER_FEATURES
    options.name_IDs = ["*"]
    options.notdef_outline = True
    subsetter = ftsubset.Subsetter(options)
    subsetter.populate(unicodes=kept_code_points())
    subsetter.subset(merged)
    # The merger stamps the current time; keep the sources' so that a rebuild gives the same bytes.
    merged["head"].created = max(f["head"].created for f in parts)
    merged["head"].modified = max(f["head"].modified for f in parts)
    merged.recalcTimestamp = False
    for flavor in ("woff2", "woff"):
        merged.flavor = flavor
        merged.save(os.path.join(OUT, f"GoogleSans-{name}.{flavor}"))


def drawn(font):
    """Advance width and decomposed outline of each mapped code point."""
    glyphs, cmap, hmtx = font.getGlyphSet(), font.getBestCmap(), font["hmtx"]
    result = {}
    for cp, name in cmap.items():
        pen = DecomposingRecordingPen(glyphs)
        glyphs[name].draw(pen)
        result[cp] = (hmtx[name][0], pen.value)
    return result


def verify():
    errors = []
    for name, weight, style in FACES:
        want = {}
        for subset in SUBSETS:
            want.update(drawn(TTFont(source(subset, weight, style))))
        kept = kept_code_points()
        want = {cp: v for cp, v in want.items() if cp in kept}
        for flavor in ("woff2", "woff"):
            path = os.path.join(OUT, f"GoogleSans-{name}.{flavor}")
            if not os.path.exists(path):
                errors.append(f"{path}: missing")
                continue
            font = TTFont(path)
            got = drawn(font)
            lacking = sorted({ord(c) for c in SAMPLE} - set(got))
            if lacking:
                errors.append(f"{path}: no glyph for " + " ".join(f"U+{c:04X}" for c in lacking))
            # Every kept letter, drawn exactly as in its source face.
            changed = sorted(cp for cp in want if got.get(cp) != want[cp])
            if changed:
                errors.append(f"{path}: {len(changed)} code points missing or drawn differently, e.g. "
                              + " ".join(f"U+{c:04X}" for c in changed[:10]))
            if font["OS/2"].usWeightClass != weight:
                errors.append(f"{path}: weight {font['OS/2'].usWeightClass}, expected {weight}")
            italic = bool(font["head"].macStyle & 2) or bool(font["OS/2"].fsSelection & 1)
            if italic != (style == "italic"):
                errors.append(f"{path}: italic flag {italic}, expected {style}")
            print(f"{path}: {len(got)} code points, {os.path.getsize(path)} bytes")
    lic = os.path.join(OUT, "GoogleSans-OFL.txt")
    if not os.path.exists(lic):
        errors.append(f"{lic}: missing")
    for e in errors:
        print(e, file=sys.stderr)
    return not errors


def main():
    if "--check" not in sys.argv:
        with tempfile.TemporaryDirectory() as tmp:
            for face in FACES:
                build(*face, tmp)
        shutil.copyfile(os.path.join(PKG, "LICENSE"), os.path.join(OUT, "GoogleSans-OFL.txt"))
    sys.exit(0 if verify() else 1)


if __name__ == "__main__":
    main()
