import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';

import { ScreenModule } from '../shared/screen.module';
import { ServoraSearchPageRoutingModule } from './servora-search-routing.module';
import { ServoraSearchPage } from './servora-search.page';

// The search bar's own icon is switched off by the name "hide": an empty drawing, so nothing is
// fetched for it.
addIcons({ hide: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"/>' });

@NgModule({
  imports: [ScreenModule, ServoraSearchPageRoutingModule],
  declarations: [ServoraSearchPage],
})
export class ServoraSearchPageModule {}
