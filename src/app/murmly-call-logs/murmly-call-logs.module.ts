/*
 * Bundles the call log page with its route; ScreenModule is the only shared import this screen
 * takes.
 */
import { NgModule } from '@angular/core';

import { ScreenModule } from '../shared/screen.module';
import { MurmlyCallLogsPageRoutingModule } from './murmly-call-logs-routing.module';
import { MurmlyCallLogsPage } from './murmly-call-logs.page';

@NgModule({
  imports: [ScreenModule, MurmlyCallLogsPageRoutingModule],
  declarations: [MurmlyCallLogsPage],
})
export class MurmlyCallLogsPageModule {}
