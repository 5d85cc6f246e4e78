/*
 * Declares the timeline with the translation pipe for its template, and exports it to importing
 * modules.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { StatusTimelineComponent } from './status-timeline.component';

@NgModule({
  imports: [TranslatePipe],
  declarations: [StatusTimelineComponent],
  exports: [StatusTimelineComponent],
})
export class StatusTimelineModule {}
