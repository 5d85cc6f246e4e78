import { Component, Input, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlKitModule } from '../control-kit.module';

/** The fields of a country-list record that the picker reads. */
export interface CountryRecord {
  name: string;
  callingCodes: string[];
  alpha2Code?: string;
}

export interface CountryOption {
  name: string;
  value: string;
}

// Several countries share a first calling code; each option gets a value of its own (the code and
// the place in the list), so the closed select shows the country that was picked.
export function countryOptions(countries: readonly CountryRecord[] | null | undefined): CountryOption[] {
  // A list that is not an array (a broken file) gives an empty picker, never a crash.
  if (!Array.isArray(countries)) return [];
  return countries.map((country, i) => ({
    name: country.name,
    value: `${country.callingCodes?.[0] ?? ''}#${i}`,
  }));
}

/**
 * The country select of the phone sign-ins: the page's country list in file order, the item's
 * label as placeholder and dialog title. Bound to no field; nothing reads what is picked.
 */
@Component({
  selector: 'app-country-picker',
  template: `
    <ion-select
      interface="alert"
      [interfaceOptions]="{ header: label | translate }"
      [placeholder]="label | translate"
      [cancelText]="'cancel' | translate"
      [okText]="'ok' | translate"
    >
      @for (option of options; track option.value) {
        <ion-select-option [value]="option.value">{{ option.name }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
      min-width: 0;
    }
    ion-select {
      --padding-start: 0;
      --padding-end: 0;
      --placeholder-opacity: 1;
      width: 100%;
      min-height: 36px;
      color: var(--text-black, #000);
      font-size: 1rem;
    }
    ion-select::part(icon) {
      display: none;
    }
  `,
  standalone: false,
})
export class CountryPickerComponent {
  /** The dictionary key of the item's label. */
  @Input() label = '';
  options: CountryOption[] = [];

  @Input() set countries(list: readonly CountryRecord[] | null | undefined) {
    this.options = countryOptions(list);
  }
}

@NgModule({
  imports: [ControlKitModule, TranslatePipe],
  declarations: [CountryPickerComponent],
  exports: [CountryPickerComponent],
})
export class CountryPickerModule {}
