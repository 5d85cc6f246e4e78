/*
 * Holds the display pieces that Lifto screens are put together from, with the module that hands
 * them out. The components keep no state and send no events: values come in through inputs, go
 * straight into the template, and one component also takes projected content for the end of a
 * line. Inputs are mostly finished text, so formatting of prices, times and ratings belongs to the
 * caller. Templates and styles are inline, and the colours come from CSS variables that must be
 * defined outside.
 */
import { Component, Input, NgModule } from '@angular/core';

import { ScreenModule } from '../screen.module';

/**
 * The offsets are CSS lengths with their unit, such as "30%" or "120px"; a bare number like "30"
 * is not a valid length and would leave the marker unplaced.
 */
export interface MapMarker {
  /**
   * Also the key by which the map's loop tracks its markers, so it should differ within one list.
   * When a new list has the same picture, its element is kept and only moved.
   */
  picture: string;
  top: string;
  /**
   * Measured from the map's right edge to the marker's right edge, not to its centre; `top` works
   * the same way from above.
   */
  right: string;
}

/** The still map behind a Lifto screen's panels, with its passengers' markers. */
@Component({
  selector: 'app-lifto-map',
  template: `
    <img class="map_img" [src]="picture" alt="" />
    @for (marker of markers; track marker.picture) {
      <div class="img_box center_img" [style.top]="marker.top" [style.right]="marker.right">
        <img class="crop_img" [src]="marker.picture" alt="" />
      </div>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: block;
      overflow: hidden;
    }
    .map_img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      object-position: center top;
    }
    .img_box {
      position: absolute;
      z-index: 99;
      width: 26px;
      height: 26px;
      border: 2.5px solid var(--white);
      border-radius: 50%;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.25);
    }
  `,
  standalone: false,
})
export class LiftoMapComponent {
  /**
   * Used as the image source unchanged, so it is a whole path. The picture covers the host and is
   * cropped from a fixed top centre, while markers are placed against the host: on another screen
   * shape the streets can shift beneath them. The host fills its nearest positioned ancestor.
   */
  @Input() picture = 'assets/images/Lifto/map_2.png';
  @Input() markers: readonly MapMarker[] = [];
}

/**
 * A pick-up and a drop stop joined by three dots: the glyphs, the places and, where given, the
 * times at the line's end.
 */
@Component({
  selector: 'app-lifto-stops',
  template: `
    <div class="stop animate__animated animate__fadeInUp">
      <i class="zmdi zmdi-circle pickup"></i>
      <span class="place">{{ pickup }}</span>
      @if (pickupTime) {
        <span class="time">{{ pickupTime }}</span>
      }
    </div>
    <div class="dots"><span></span><span></span><span></span></div>
    <div class="stop animate__animated animate__fadeInUp">
      <i class="zmdi drop" [class.zmdi-pin]="dropIcon === 'pin'" [class.zmdi-chevron-down]="dropIcon !== 'pin'"></i>
      <span class="place">{{ drop }}</span>
      @if (dropTime) {
        <span class="time">{{ dropTime }}</span>
      }
    </div>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
    }
    .stop {
      display: flex;
      align-items: center;
      min-height: 24px;
      font-size: 0.9rem;
      color: var(--text-dark);
    }
    .stop + .dots + .stop {
      margin-top: 10px;
    }
    i {
      flex-shrink: 0;
      width: 22px;
      font-size: 0.75rem;
    }
    .pickup {
      color: var(--primary);
      font-size: 0.6rem;
    }
    .drop {
      color: var(--red_color);
      font-size: 1rem;
    }
    .drop.zmdi-chevron-down {
      color: var(--text-light3);
    }
    .place {
      flex: 1;
      min-width: 0;
      font-weight: 500;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .time {
      flex-shrink: 0;
      margin-left: 8px;
      font-size: 0.8rem;
      color: var(--text-light);
    }
    .dots {
      position: absolute;
      top: 21px;
      left: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 10px;
    }
    .dots span {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 6px;
    }
    .dots span::before {
      content: '';
      width: 2px;
      height: 2px;
      border-radius: 50%;
      background: var(--text-light);
    }
  `,
  standalone: false,
})
export class LiftoStopsComponent {
  /**
   * Place names stay on one line and end in an ellipsis when too long, which keeps the row height
   * that the absolutely placed dots rely on.
   */
  @Input() pickup = '';
  @Input() drop = '';
  /**
   * An empty string leaves the time out altogether, and the place then takes the full width. Each
   * stop decides this for itself, so one time can be given without the other.
   */
  @Input() pickupTime = '';
  @Input() dropTime = '';
  /**
   * Only 'pin' gives the pin; any other value that reaches the template falls to the chevron. The
   * choice also sets the colour: the pin is red, while the chevron's more specific style rule
   * makes it light grey.
   */
  @Input() dropIcon: 'pin' | 'chevron-down' = 'pin';
}

/** A person's square picture with the rating pill over its foot. */
@Component({
  selector: 'app-lifto-rated-picture',
  template: `
    <div class="img_box center_img"><img class="crop_img" [src]="picture" alt="" /></div>
    <span class="rating"><i class="zmdi zmdi-star"></i>{{ rating }}</span>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      flex-shrink: 0;
      width: 47px;
      height: 56px;
      margin-right: 15px;
    }
    .img_box {
      width: 47px;
      height: 47px;
      border-radius: 10px;
    }
    .rating {
      position: absolute;
      z-index: 1;
      left: 50%;
      bottom: 0;
      transform: translateX(-50%);
      display: inline-flex;
      align-items: center;
      gap: 3px;
      padding: 1px 6px;
      border-radius: 50px;
      background: var(--green_color);
      color: var(--white);
      font-size: 0.6rem;
      font-weight: 500;
      white-space: nowrap;
    }
    .rating i {
      color: var(--yelow_color);
    }
  `,
  standalone: false,
})
export class LiftoRatedPictureComponent {
  /**
   * Shown as a 47px square in a host 56px high. The 9px left below is where the rating pill hangs
   * out, so the two heights must change together.
   */
  @Input() picture = '';
  /**
   * Text rather than a number, so a rating such as "4.0" keeps its final zero.
   */
  @Input() rating = '';
}

/**
 * The name line (name, price at its end) and the company line of a person on a Lifto card; what
 * stands at the company line's end (seats, a seat count) is projected.
 */
@Component({
  selector: 'app-lifto-person',
  template: `
    <div class="name_line d-flex">
      <span class="name">{{ name }}</span>
      <span class="price end">{{ price }}</span>
    </div>
    <div class="company_line d-flex">
      <i class="zmdi zmdi-shield-check"></i>
      <span class="company">{{ company }}</span>
      <span class="end seats"><ng-content></ng-content></span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
      min-width: 0;
    }
    .name_line {
      font-size: 0.93rem;
      color: var(--text-dark);
    }
    .name {
      max-width: 75%;
      font-weight: 500;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .price {
      flex-shrink: 0;
      font-weight: 500;
    }
    .company_line {
      height: 23px;
      font-size: 0.7rem;
      color: var(--text-light);
    }
    .company_line > i {
      flex-shrink: 0;
      margin-right: 4px;
      color: var(--primary);
      font-size: 0.85rem;
    }
    .company {
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .seats {
      flex-shrink: 0;
      padding-left: 8px;
      white-space: nowrap;
    }
  `,
  standalone: false,
})
export class LiftoPersonComponent {
  /**
   * Takes at most 75% of the line and is then cut with an ellipsis, which leaves room for the
   * price.
   */
  @Input() name = '';
  /**
   * Shown as given, so a currency sign has to be part of the text. It does not shrink when the
   * name is long.
   */
  @Input() price = '';
  /**
   * Gives way first on its line: the projected content at the end keeps its width and a long
   * company name is cut.
   */
  @Input() company = '';
}

/** The record card of a sheet: the rating pill, how many people rode along, the year joined. */
@Component({
  selector: 'app-lifto-record-card',
  template: `
    <ion-row>
      <ion-col size="5">
        <h3>{{ ratingKey | translate }}</h3>
        <span class="rating_pill"><i class="zmdi zmdi-star"></i> {{ rating }}</span>
      </ion-col>
      <ion-col size="4">
        <h3>{{ 'ride_with' | translate }}</h3>
        <h4>{{ people }} {{ 'people' | translate }}</h4>
      </ion-col>
      <ion-col size="3">
        <h3>{{ 'joinned' | translate }}</h3>
        <h4>{{ 'in' | translate }} {{ year }}</h4>
      </ion-col>
    </ion-row>
  `,
  styles: `
    :host {
      display: block;
      padding: 13px 20px;
      border-bottom: 5px solid var(--bg-color);
    }
    ion-col {
      padding: 0;
    }
    h3 {
      margin: 0 0 6px;
      font-size: 0.92rem;
      font-weight: 400;
      color: var(--text-light2);
    }
    h4 {
      margin: 0;
      font-size: 0.93rem;
      color: var(--text-dark);
    }
    .rating_pill {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      min-width: 55px;
      padding: 2px 8px;
      border-radius: 50px;
      background: var(--green_color);
      color: var(--white);
      font-size: 0.9rem;
    }
    .rating_pill i {
      color: var(--yelow_color);
    }
  `,
  standalone: false,
})
export class LiftoRecordCardComponent {
  /** `rider_rating` on the pool info, `rating` on the ride-taker info. */
  @Input() ratingKey = 'rating';
  /**
   * Follows a star in the pill and is not translated or rounded.
   */
  @Input() rating = '';
  /**
   * The number alone, since the template adds the translated word for people after it: "120" shows
   * as the number and then that word.
   */
  @Input() people = '';
  /**
   * The year alone; the translated "in" is put before it, in that order for all languages.
   */
  @Input() year = '';
}

/**
 * These components are not standalone, so the Ionic row and column and the `translate` pipe in
 * their templates are resolved through the ScreenModule import here. It is exported again as well,
 * so a page module that imports this one can use both sets. A new part must be added to both
 * lists: declared to compile, exported to be usable in a screen.
 */
@NgModule({
  imports: [ScreenModule],
  declarations: [
    LiftoMapComponent,
    LiftoStopsComponent,
    LiftoRatedPictureComponent,
    LiftoPersonComponent,
    LiftoRecordCardComponent,
  ],
  exports: [
    ScreenModule,
    LiftoMapComponent,
    LiftoStopsComponent,
    LiftoRatedPictureComponent,
    LiftoPersonComponent,
    LiftoRecordCardComponent,
  ],
})
export class LiftoPartsModule {}
