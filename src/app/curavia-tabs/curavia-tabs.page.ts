/*
 * Describes the buttons of the Curavia tab bar, each with a label and a picture for its idle and
 * active states.
 */
import { Component } from '@angular/core';

interface TabButton {
  /**
   * Has to equal a child path in the tabs routing, capitals included, or the button would lead to
   * no screen.
   */
  tab: string;
  label: string;
  idle: string;
  active: string;
}

/**
 * Takes a bare file name: 'ic_more' becomes assets/images/Curavia/ic_more.png.
 */
const pic = (file: string) => `assets/images/Curavia/${file}.png`;

@Component({
  selector: 'app-curavia-tabs',
  templateUrl: './curavia-tabs.page.html',
  styleUrls: ['./curavia-tabs.page.scss'],
  host: { class: 'palette-curavia' },
  standalone: false,
})
export class CuraviaTabsPage {
  readonly tabs: TabButton[] = [
    { tab: 'CuraviaHome', label: 'medicine', idle: pic('ic_medicine'), active: pic('ic_medicineact') },
    { tab: 'CuraviaDoctors', label: 'doctors', idle: pic('ic_doctorsf'), active: pic('ic_doctorsact') },
    { tab: 'CuraviaHospitals', label: 'hospitals', idle: pic('ic_hospitals'), active: pic('ic_hospitalsact') },
    {
      tab: 'CuraviaMyAppointments',
      label: 'appts',
      idle: pic('ic_appointments'),
      active: pic('ic_appointmentsact'),
    },
    { tab: 'CuraviaAccount', label: 'more', idle: pic('ic_more'), active: pic('ic_moreact') },
  ];
}
