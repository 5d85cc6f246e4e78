// What both conversation screens hold: the view type that opens the attachment tray.
export abstract class MurmlyConversation {
  // 'active' while the attachment tray is open; unset until the first tap, null once closed.
  viewType?: string | null;

  setViewType(viewType: string | null): void {
    this.viewType = viewType;
  }
}
