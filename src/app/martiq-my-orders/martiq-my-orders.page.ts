/*
 * Shows the sample orders as an accordion with one boolean field per row. A tap goes through
 * toggle, which builds a method name from the order's flag, to that row's method and then to
 * expand, which hands the whole group to the shared helper. isOpen reads the same fields by name,
 * so FLAGS, the fields, the methods and the sample flags must agree.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { MyEventsService } from '../services/events/my-events.service';
import { resetFlags, selectFlag } from '../shared/flag-group';
import { type Order, martiqSamples } from '../shared/martiq/samples';

// One flag per order row; there is no tenth.
const FLAGS = [
  'faqExpand1',
  'faqExpand2',
  'faqExpand3',
  'faqExpand4',
  'faqExpand5',
  'faqExpand6',
  'faqExpand7',
  'faqExpand8',
  'faqExpand9',
  'faqExpand11',
  'faqExpand12',
] as const;
type Flag = (typeof FLAGS)[number];
/**
 * Derives the method names from FLAGS: 'faqExpand11' infers N as '11' and yields
 * 'faqExpandToggle11'.
 */
type Toggle = `faqExpandToggle${Flag extends `faqExpand${infer N}` ? N : never}`;

@Component({
  selector: 'app-martiq-my-orders',
  templateUrl: './martiq-my-orders.page.html',
  styleUrls: ['./martiq-my-orders.page.scss'],
  host: { class: 'palette-martiq' },
  standalone: false,
})
export class MartiqMyOrdersPage {
  faqExpand1?: boolean;
  faqExpand2?: boolean;
  faqExpand3?: boolean;
  faqExpand4?: boolean;
  faqExpand5?: boolean;
  faqExpand6?: boolean;
  faqExpand7?: boolean;
  faqExpand8?: boolean;
  faqExpand9?: boolean;
  faqExpand11?: boolean;
  faqExpand12?: boolean;
  readonly orders = martiqSamples.orders;

  constructor(
    private route: Router,
    private myEvent: MyEventsService,
  ) {}

  reset(): void {
    resetFlags(this, FLAGS);
  }

  faqExpandToggle1(): void {
    this.expand('faqExpand1');
  }

  faqExpandToggle2(): void {
    this.expand('faqExpand2');
  }

  faqExpandToggle3(): void {
    this.expand('faqExpand3');
  }

  faqExpandToggle4(): void {
    this.expand('faqExpand4');
  }

  faqExpandToggle5(): void {
    this.expand('faqExpand5');
  }

  faqExpandToggle6(): void {
    this.expand('faqExpand6');
  }

  faqExpandToggle7(): void {
    this.expand('faqExpand7');
  }

  faqExpandToggle8(): void {
    this.expand('faqExpand8');
  }

  faqExpandToggle9(): void {
    this.expand('faqExpand9');
  }

  faqExpandToggle11(): void {
    this.expand('faqExpand11');
  }

  faqExpandToggle12(): void {
    this.expand('faqExpand12');
  }

  /** The markup's way to a row's own toggle and flag. */
  toggle(order: Order): void {
    // Flag 12 calls faqExpandToggle12; a flag of 10 would find no method and throw a TypeError.
    this[`faqExpandToggle${order.flag}` as Toggle]();
  }

  isOpen(order: Order): boolean {
    // The double negation turns a flag that is still undefined into false.
    return !!this[`faqExpand${order.flag}` as Flag];
  }

  add_review(): void {
    this.route.navigate(['./martiq-add-review']);
  }

  viewMenu(menuNum: string): void {
    this.myEvent.setMenuIdData(menuNum);
  }

  /**
   * Selects rather than flips: tapping an open row leaves it open, and only reset closes them all.
   */
  private expand(flag: Flag): void {
    selectFlag(this, FLAGS, flag);
  }
}
