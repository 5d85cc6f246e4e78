import { Component, Input, NgModule } from '@angular/core';

import { ScreenModule } from '../screen.module';

/**
 * The head of the kit's demo screens, inside the screen's <ion-header>: the back arrow, a banner
 * with the screen's icon (its content: `<i class="zmdi zmdi-menu banner_icon"></i>`), picture and
 * "<title> Demo", and the strip that rounds off the content's top corners.
 */
@Component({
  selector: 'app-kit-demo-header',
  templateUrl: './demo-header.component.html',
  styleUrls: ['./demo-header.component.scss'],
  standalone: false,
})
export class KitDemoHeaderComponent {
  @Input({ required: true }) picture!: string;
  // Dictionary key of the title's first line.
  @Input({ required: true }) title!: string;
}

@NgModule({
  imports: [ScreenModule],
  declarations: [KitDemoHeaderComponent],
  exports: [KitDemoHeaderComponent],
})
export class KitDemoHeaderModule {}
