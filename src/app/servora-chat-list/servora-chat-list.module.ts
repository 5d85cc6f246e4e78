/*
 * Declares the chat list page and brings in its route and the slider.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { SliderModule } from '../shared/slider.module';
import { ServoraChatListPageRoutingModule } from './servora-chat-list-routing.module';
import { ServoraChatListPage } from './servora-chat-list.page';

/**
 * The schema makes Angular accept dashed tags it does not know in this page's template.
 */
@NgModule({
  imports: [ScreenModule, SliderModule, ServoraChatListPageRoutingModule],
  declarations: [ServoraChatListPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ServoraChatListPageModule {}
