import { Component, Input, NgModule } from '@angular/core';

import { ScreenModule } from '../screen.module';
import { DineloMenu } from './menu';
import { DineloStore } from './samples';

/**
 * The head of a Dinelo restaurant menu, inside the screen's <ion-header>: back arrow, favourite
 * heart and search, the restaurant block, and one segment button per menu tab. The heart and the
 * segment are the screen's own (`menu`: the screen, a DineloMenu), so its slides follow the buttons.
 */
@Component({
  selector: 'app-dinelo-menu-header',
  templateUrl: './menu-header.component.html',
  styleUrls: ['./menu-header.component.scss'],
  standalone: false,
})
export class DineloMenuHeaderComponent {
  @Input({ required: true }) menu!: DineloMenu;
  @Input({ required: true }) store!: DineloStore;
  @Input({ required: true }) tabs!: readonly { name: string }[];
}

@NgModule({
  imports: [ScreenModule],
  declarations: [DineloMenuHeaderComponent],
  exports: [DineloMenuHeaderComponent],
})
export class DineloMenuHeaderModule {}
