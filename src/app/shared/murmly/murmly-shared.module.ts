import { NgModule } from '@angular/core';

import { ScreenModule } from '../screen.module';
import { MurmlyMessageBarComponent } from './message-bar.component';
import { MurmlyPersonRowComponent } from './person-row.component';
import { MurmlyProfileBlocksComponent } from './profile-blocks.component';
import { MurmlyThreadTitleComponent } from './thread-title.component';
import { MurmlyThreadComponent } from './thread.component';

// The blocks that several Murmly screens show.
@NgModule({
  imports: [ScreenModule],
  declarations: [
    MurmlyPersonRowComponent,
    MurmlyThreadComponent,
    MurmlyThreadTitleComponent,
    MurmlyMessageBarComponent,
    MurmlyProfileBlocksComponent,
  ],
  exports: [
    MurmlyPersonRowComponent,
    MurmlyThreadComponent,
    MurmlyThreadTitleComponent,
    MurmlyMessageBarComponent,
    MurmlyProfileBlocksComponent,
  ],
})
export class MurmlySharedModule {}
