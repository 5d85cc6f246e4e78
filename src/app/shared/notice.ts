/*
 * Resolves once the toast is presented, without waiting for its dismissal.
 */
import type { ToastController, ToastOptions } from '@ionic/angular';

export async function showNotice(toastCtrl: ToastController, options: ToastOptions): Promise<void> {
  const toast = await toastCtrl.create(options);
  await toast.present();
}
