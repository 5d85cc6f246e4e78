import { Component, Input, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';

import { ControlKitModule } from './control-kit.module';

addIcons({ 'search-outline': searchOutline });

/**
 * A box that looks like a search field: an icon and a one-key label, no input. A screen binds a
 * tap on it to a push of its search screen, or leaves it inert. Its look comes from the palette:
 * --input_field_bg, --text-light and --text-light2.
 */
@Component({
  selector: 'app-search-look-alike',
  template: `<div class="search_box d-flex">
    <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
    <h2>{{ label | translate }}</h2>
  </div>`,
  styles: `
    :host {
      display: block;
    }

    .search_box {
      background: var(--input_field_bg);
      border-radius: 6px;
      padding: 5px 13px;
      min-height: 50px;

      ion-icon {
        flex: 0 0 auto;
        font-size: 1.2rem;
        color: var(--text-light);
        margin-right: 13px;
        --ionicon-stroke-width: 48px;
      }

      h2 {
        margin: 0;
        font-size: 0.95rem;
        color: var(--text-light2);
        font-weight: 300;
        letter-spacing: 0.3px;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
    }
  `,
  standalone: false,
})
export class SearchLookAlikeComponent {
  /** Translation key of the label. */
  @Input() label = '';
  @Input() icon = 'search-outline';
}

@NgModule({
  imports: [ControlKitModule, TranslatePipe],
  declarations: [SearchLookAlikeComponent],
  exports: [SearchLookAlikeComponent],
})
export class SearchLookAlikeModule {}
