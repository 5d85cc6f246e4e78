import type { ModalController } from '@ionic/angular';

// A sheet page can also be reached by its own route, with no sheet open: then there is nothing to
// close, and the caller's handler goes on as usual.
export function closeSheet(modalCtrl: ModalController): void {
  modalCtrl
    .getTop()
    .then((top) => (top ? modalCtrl.dismiss() : undefined))
    .catch(() => undefined);
}

// Presents a sheet page with no inputs; the opener neither waits for it nor reads a result.
export function presentSheet(modalCtrl: ModalController, component: unknown): void {
  modalCtrl
    .create({ component: component as never })
    .then((modal) => modal.present())
    .catch((err) => console.log(err));
}
