import { NgModule } from '@angular/core';

import { ScreenModule } from '../screen.module';
import { FlikkaClipGridComponent } from './clip-grid.component';
import { FlikkaClipOverlayComponent } from './clip-overlay.component';
import { FlikkaPersonRowComponent } from './person-row.component';
import { FlikkaProfileBoxComponent } from './profile-box.component';

// The blocks that several Flikka screens show: the clip feed's slide overlay, the thumbnail
// gallery, the people row and the profile head.
@NgModule({
  imports: [ScreenModule],
  declarations: [
    FlikkaClipOverlayComponent,
    FlikkaClipGridComponent,
    FlikkaPersonRowComponent,
    FlikkaProfileBoxComponent,
  ],
  exports: [FlikkaClipOverlayComponent, FlikkaClipGridComponent, FlikkaPersonRowComponent, FlikkaProfileBoxComponent],
})
export class FlikkaModule {}
