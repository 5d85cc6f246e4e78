/*
 * Shows live and archived chats as two labelled lists of sample rows, with the paging inherited
 * from SegmentPager. Opening a conversation passes no chat id; that screen shows its one sample
 * thread.
 */
import { Component, Inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

import { APP_CONFIG, AppConfig } from '../app.config';
import { SegmentPager } from '../shared/segment-pager';
import { servoraSamples } from '../shared/servora/samples';

@Component({
  selector: 'app-servora-chat-list',
  templateUrl: './servora-chat-list.page.html',
  styleUrls: ['./servora-chat-list.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraChatListPage extends SegmentPager {
  readonly lists = [
    { label: 'live_chat', rows: servoraSamples.liveChats },
    { label: 'archive', rows: servoraSamples.archivedChats },
  ];
  readonly lastMessage = servoraSamples.lastMessage;
  readonly age = servoraSamples.messageAge;

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private route: Router,
    public navCtrl: NavController,
    public modalController: ModalController,
  ) {
    // The base constructor runs first; the injected parameters become fields only after it
    // returns, so it cannot rely on them.
    super();
  }

  conversation(): void {
    this.route.navigate(['./servora-conversation']);
  }
}
