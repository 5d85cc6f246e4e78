import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../control-kit.module';
import { SearchLookAlikeModule } from '../search-look-alike';
import { curaviaSamples, Doctor, Medicine, OrderRow } from './samples';

/** The header's shopping-cart icon with its count badge, which always reads "1". */
@Component({
  selector: 'app-curavia-cart-icon',
  template: `<i class="zmdi zmdi-shopping-cart"></i><span class="badge">1</span>`,
  styles: `
    :host {
      position: relative;
      display: inline-block;
      min-width: 27px;
      text-align: center;
      font-size: 1.5rem;
      color: var(--text-black);
      cursor: pointer;
    }

    .badge {
      position: absolute;
      top: -4px;
      right: -5px;
      width: 15px;
      height: 15px;
      border-radius: 50%;
      background: var(--red_color);
      color: var(--white);
      font-size: 0.7rem;
      line-height: 15px;
      text-align: center;
    }
  `,
  standalone: false,
})
export class CuraviaCartIconComponent {}

/** Five stars, the first `lit` of them in the template's yellow. */
@Component({
  selector: 'app-curavia-stars',
  template: `@for (n of five; track n) {
    <i class="zmdi zmdi-star" [class.active]="n <= lit"></i>
  }`,
  styles: `
    :host {
      display: inline-flex;
      gap: 1px;
    }

    i {
      font-size: 0.8rem;
      color: #dddddd;

      &.active {
        color: var(--yelow_color);
      }
    }
  `,
  standalone: false,
})
export class CuraviaStarsComponent {
  @Input() lit = 0;
  readonly five = [1, 2, 3, 4, 5];
}

/** A doctor's speciality "at" a hospital, the key shown in a smaller, lighter face; two lines at most. */
@Component({
  selector: 'app-curavia-speciality-line',
  template: `{{ doctor.speciality }} <span>{{ 'at' | translate }}</span> {{ doctor.hospital }}`,
  styles: `
    :host {
      margin: 0 0 5px;
      min-height: 30.4px;
      font-size: 0.8rem;
      line-height: 1.2rem;
      font-weight: 400;
      color: var(--text-light);
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }

    span {
      font-size: 0.73rem;
      color: var(--text-light2);
    }
  `,
  standalone: false,
})
export class CuraviaSpecialityLineComponent {
  @Input({ required: true }) doctor!: Doctor;
}

/**
 * A doctor's row as the doctor list and the hospital's departments show it: picture, name, the
 * speciality "at" the hospital, and experience, fee and stars in three columns.
 */
@Component({
  selector: 'app-curavia-doctor-row',
  template: `<div class="img_box center_img"><img class="crop_img" [src]="doctor.picture" alt="" /></div>
    <div class="text_box">
      <h2>{{ doctor.name }}</h2>
      <h3>
        {{ doctor.speciality }} <span>{{ 'at' | translate }}</span> {{ doctor.hospital }}
      </h3>
      <ion-row>
        <ion-col size="4"
          >{{ 'exp' | translate }}&nbsp;<strong>{{ doctor.experience }} {{ 'years' | translate }}</strong></ion-col
        >
        <ion-col size="3"
          >{{ 'fees' | translate }}&nbsp;<strong>{{ doctor.fee }}</strong></ion-col
        >
        <ion-col size="5" class="rating"
          ><app-curavia-stars [lit]="doctor.stars"></app-curavia-stars>&nbsp; ({{ doctor.reviews }})</ion-col
        >
      </ion-row>
    </div>`,
  styles: `
    :host {
      display: flex;
      align-items: flex-end;
      width: 100%;
      background: var(--white);
      padding: 11px 15px 16px;
    }

    .img_box {
      flex: 0 0 65px;
      width: 65px;
      height: 78px;
      border-radius: 6px;
      margin-right: 15px;
    }

    .text_box {
      flex: 1 1 auto;
      min-width: 0;
    }

    h2 {
      margin: 0 0 3px;
      font-size: 0.95rem;
      font-weight: 600;
      color: var(--text-dark);
    }

    ion-row {
      font-size: 0.73rem;
      color: var(--text-light2);
      white-space: nowrap;

      ion-col {
        padding: 0;
      }

      strong {
        color: #000;
        font-weight: 500;
      }
    }

    .rating {
      display: flex;
      align-items: center;
      justify-content: flex-end;
    }
  `,
  standalone: false,
})
export class CuraviaDoctorRowComponent {
  @Input({ required: true }) doctor!: Doctor;
}

/**
 * A product tile of the medicine grids: the upper part (picture, prescription mark, name) reports
 * a tap through `open`; the price and the "+" box below do nothing.
 */
@Component({
  selector: 'app-curavia-medicine-tile',
  template: `<div class="upper" (click)="open.emit()">
      @if (medicine.prescription) {
        <img class="prescription_required" src="assets/images/Curavia/px.png" alt="" />
      }
      <div class="img_box"><img [src]="medicine.picture" alt="" /></div>
      <h2>{{ medicine.name }}<br />{{ medicine.form }}</h2>
    </div>
    <div class="d-flex tile_footer">
      <h3>{{ medicine.price }}</h3>
      <span class="end add">+</span>
    </div>`,
  styles: `
    :host {
      display: block;
      background: var(--white);
      border-radius: 10px;
      overflow: hidden;
    }

    .upper {
      position: relative;
      padding: 10px 12px 0;
      cursor: pointer;
    }

    .prescription_required {
      position: absolute;
      top: 12px;
      right: 12px;
      width: 15px;
      z-index: 2;
    }

    .img_box {
      width: 115px;
      height: 115px;
      margin: 0 auto;
      display: flex;
      align-items: center;
      justify-content: center;

      img {
        width: 108px;
      }
    }

    h2 {
      margin: 8px 0 6px;
      font-size: 0.9rem;
      line-height: 1.25rem;
      color: var(--text-dark);
      font-weight: 500;
    }

    .tile_footer h3 {
      margin: 0;
      min-width: 50%;
      padding-left: 12px;
      font-size: 1rem;
      font-weight: 700;
      color: var(--text-black);
    }

    .add {
      min-width: 35px;
      height: 34px;
      line-height: 34px;
      text-align: center;
      background: var(--primary);
      color: var(--white);
      font-size: 1.4rem;
      border-radius: 10px 0 10px 0;
    }
  `,
  standalone: false,
})
export class CuraviaMedicineTileComponent {
  @Input({ required: true }) medicine!: Medicine;
  @Output() open = new EventEmitter<void>();
}

/**
 * The tab screens' header banner: the greeting with the sample user's name, a heading and the
 * inert search look-alike.
 */
@Component({
  selector: 'app-curavia-banner',
  template: `<h3 class="animate__animated animate__fadeInUp">{{ 'hello' | translate }}, {{ userName }},</h3>
    <h2 class="animate__animated animate__fadeInUp">{{ heading | translate }}</h2>
    <app-search-look-alike
      class="animate__animated animate__fadeInUp"
      [label]="search"
      [icon]="searchIcon"
    ></app-search-look-alike>`,
  styles: `
    :host {
      display: block;
      padding: 15px;
      background: var(--white);
      --animate-duration: 0.3s;
    }

    h3 {
      margin: 0 0 2px;
      font-size: 1rem;
      color: var(--text-light2);
    }

    h2 {
      margin: 0 0 20px;
      font-size: 1.4rem;
      font-weight: 600;
      color: var(--text-black);
    }
  `,
  standalone: false,
})
export class CuraviaBannerComponent {
  @Input() heading = '';
  @Input() search = '';
  @Input() searchIcon = 'search-outline';
  readonly userName = curaviaSamples.user.name;
}

/**
 * An order's picture, store line with its status label and date line, as the order list's rows
 * and the order detail's header show it; what else the block holds is projected under the lines.
 * The status label's colour follows the status class on the host.
 */
@Component({
  selector: 'app-curavia-order-summary',
  template: `<div class="img_box center_img"><img class="crop_img" [src]="order.picture" alt="" /></div>
    <div class="text_box">
      <h2 class="d-flex">
        <span class="store">{{ order.store }}</span>
        <span class="end order_status">{{ order.status | translate }}</span>
      </h2>
      <p class="d-flex">
        <span>{{ order.when }}</span>
        <span class="end">{{ order.amount }} | COD</span>
      </p>
      <ng-content></ng-content>
    </div>`,
  styles: `
    :host {
      display: flex;
      align-items: flex-start;
      width: 100%;
    }

    .img_box {
      flex: 0 0 35px;
      width: 35px;
      height: 35px;
      border-radius: 4px;
      margin-right: 12px;
    }

    .text_box {
      flex: 1 1 auto;
      min-width: 0;
    }

    h2 {
      margin: 0 0 4px;
      font-size: 0.95rem;
      font-weight: 600;
      color: var(--text-dark);

      .store {
        overflow: hidden;
        white-space: nowrap;
        text-overflow: ellipsis;
      }
    }

    p {
      margin: 0;
      font-size: 0.8rem;
      color: var(--text-light2);
    }

    .order_status {
      flex: 0 0 auto;
      min-width: max-content;
      margin-left: 8px;
      font-size: 0.72rem;
      text-transform: uppercase;
      letter-spacing: 1px;
    }

    :host(.in_transist) .order_status {
      color: var(--yelow_color);
    }

    :host(.confirmed) .order_status {
      color: var(--primary);
    }

    :host(.delivered) .order_status {
      color: var(--text-dark);
      font-weight: 700;
    }
  `,
  standalone: false,
})
export class CuraviaOrderSummaryComponent {
  @Input({ required: true }) order!: OrderRow;
}

/**
 * A bookmark toggle's icons: the outline shows, or the filled one in the primary colour while the
 * host carries `active`. The screen binds the class and the tap on the host.
 */
@Component({
  selector: 'app-curavia-bookmark',
  template: `<i class="zmdi zmdi-bookmark-outline outline"></i><i class="zmdi zmdi-bookmark filled"></i>`,
  styles: `
    :host {
      position: relative;
      display: block;
      min-width: 40px;
      height: 34px;
      font-size: 1.55rem;
      color: var(--text-black);
      cursor: pointer;
    }

    i {
      position: absolute;
      top: 2px;
      left: 0;
      right: 0;
      text-align: center;
    }

    .filled {
      opacity: 0;
      color: var(--primary);
    }

    :host(.active) {
      .filled {
        opacity: 1;
      }

      .outline {
        opacity: 0;
      }
    }
  `,
  standalone: false,
})
export class CuraviaBookmarkComponent {}

/** The tab screens' location line: a pin and the sample place. */
@Component({
  selector: 'app-curavia-location',
  template: `<i class="zmdi zmdi-pin"></i>{{ place }}`,
  styles: `
    :host {
      display: block;
      font-size: 0.95rem;
      font-weight: 500;
      color: var(--text-black);
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }

    i {
      color: var(--primary);
      font-size: 1.1rem;
      margin-right: 6px;
    }
  `,
  standalone: false,
})
export class CuraviaLocationComponent {
  readonly place = curaviaSamples.place;
}

/** The prescription row under an order's items: the mark, a label, and inert eye and delete icons. */
@Component({
  selector: 'app-curavia-prescription-row',
  template: `<img src="assets/images/Curavia/px.png" alt="" />
    <h2>{{ label | translate }}</h2>
    <span class="icons">
      <i class="zmdi zmdi-eye"></i>
      @if (deletable) {
        <i class="zmdi zmdi-delete"></i>
      }
    </span>`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 14px 0;
    }

    img {
      flex: 0 0 18px;
      width: 18px;
      margin-right: 10px;
    }

    h2 {
      margin: 0;
      font-size: 0.95rem;
      font-weight: 700;
      color: var(--text-black);
    }

    .icons {
      margin-left: auto;

      i {
        font-size: 1.3rem;
        color: var(--primary);
        margin-left: 14px;
      }
    }
  `,
  standalone: false,
})
export class CuraviaPrescriptionRowComponent {
  /** Translation key of the label. */
  @Input() label = '';
  @Input() deletable = true;
}

const PARTS = [
  CuraviaSpecialityLineComponent,
  CuraviaBookmarkComponent,
  CuraviaLocationComponent,
  CuraviaPrescriptionRowComponent,
  CuraviaOrderSummaryComponent,
  CuraviaCartIconComponent,
  CuraviaStarsComponent,
  CuraviaDoctorRowComponent,
  CuraviaMedicineTileComponent,
  CuraviaBannerComponent,
];

// The Curavia blocks that several screens show; page modules import this beside ScreenModule.
@NgModule({
  imports: [ControlKitModule, TranslatePipe, SearchLookAlikeModule],
  declarations: PARTS,
  exports: PARTS,
})
export class CuraviaPartsModule {}
