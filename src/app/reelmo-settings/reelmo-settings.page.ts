import { Component } from '@angular/core';

const YES_NO = [
  { value: 'evet', text: 'Evet' },
  { value: 'hayir', text: 'Hayır' },
];

const COLOURS = [
  { value: 'evet', text: 'Siyah' },
  { value: 'hayir', text: 'beyaz' },
  { value: 'hayir-yesil', text: 'yeşil' },
  { value: 'hayir-sari', text: 'sarı' },
  { value: 'hayir-mavi', text: 'mavi' },
  { value: 'hayir-pembe', text: 'pembe' },
];

@Component({
  selector: 'app-reelmo-settings',
  templateUrl: './reelmo-settings.page.html',
  styleUrls: ['./reelmo-settings.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoSettingsPage {
  // Pot-breaking answer, "evet" or "hayir": "evet" shows the five music rows that go with it.
  isTesti: string | undefined;

  // The rows above the pot-breaking question.
  readonly firstRows = [
    { label: 'Gelinin adı soyadı', type: 'text' },
    { label: 'Gelinin mesleği', type: 'email' },
    { label: 'Damadın adı soyadı', type: 'text' },
    { label: 'Damadın mesleği', type: 'text' },
    { label: '1. Dans müziği', type: 'text' },
    { label: '2. Dans müziği', type: 'text' },
    { label: 'Dansdan sonraki ilk oyun havası', type: 'text' },
  ] as const;
  // The rows below it; potOnly rows stand only while the answer is "evet".
  readonly laterRows = [
    { label: 'Testi kırma müziği', potOnly: true },
    { label: 'Testi kırmadan sonraki müzik', potOnly: true },
    { label: 'Kına giriş müziği', potOnly: false },
    { label: 'Kına yakma müziği', potOnly: true },
    { label: 'Kına müziği', potOnly: true },
    { label: 'Kınadan sonraki oyun havası', potOnly: true },
  ];
  readonly choiceRows = [
    { label: 'Organizasyon şirketi var mı', options: YES_NO },
    { label: 'İsme özel tef', options: YES_NO },
    { label: 'Tef rengi', options: COLOURS },
    { label: 'Kına sepeti tepsisi rengi', options: COLOURS },
    { label: 'Nişan tepsisi', options: YES_NO },
    { label: 'Takın sandığı', options: YES_NO },
    { label: 'Takı merasimi', options: YES_NO },
  ];
  video_quality: string;
  downloads: string;
  language: string;

  constructor() {
    this.video_quality = '1';
    this.downloads = '1';
    this.language = '1';
  }
}
