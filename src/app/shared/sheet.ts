import type { ModalController } from '@ionic/angular';

// A sheet page can also be reached by its own route, with no sheet open: then there is nothing to
// close, and the caller's handler goes on as usual.
export function closeSheet(modalCtrl: ModalController): void {
  modalCtrl
    .getTop()
    .then((top) => (top ? modalCtrl.dismiss() : undefined))
    .catch(() => undefined);
}

const presenting = new WeakSet<ModalController>();

// Presents a sheet page with no inputs; the opener neither waits for it nor reads a result. A tap
// that comes while a sheet is still being created and shown (a double tap on the opener) opens
// nothing more: one tap, one sheet.
export function presentSheet(modalCtrl: ModalController, component: unknown): void {
  if (presenting.has(modalCtrl)) {
    return;
  }
  presenting.add(modalCtrl);
  modalCtrl
    .create({ component: component as never })
    .then((modal) => modal.present())
    .catch((err) => console.log(err))
    .finally(() => presenting.delete(modalCtrl));
}
