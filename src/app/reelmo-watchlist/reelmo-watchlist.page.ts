/*
 * Watchlist tab that lists the sample events and opens the registration form or the series screen
 * from them. Its state is a selected tab name and a set of numbered flags, where each toggleOption
 * method flips the flag of the same number. Nothing is stored outside the instance, so a newly
 * created page starts with the first tab and all flags off.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { reelmoSamples } from '../shared/reelmo/samples';

@Component({
  selector: 'app-reelmo-watchlist',
  templateUrl: './reelmo-watchlist.page.html',
  styleUrls: ['./reelmo-watchlist.page.scss'],
  host: { class: 'palette-streaming' },
  standalone: false,
})
export class ReelmoWatchlistPage {
  /**
   * Name of the selected segment; the constructor sets it to 'movies' and no method of this class
   * changes it.
   */
  tab: string;
  readonly events = reelmoSamples.events;
  // Options-strip flag shared by both event cards.
  toggle1: boolean;
  // One flag per further row; no row of this list uses them.
  toggle2: boolean;
  /**
   * The numbered flags are separate fields, not an array, so a template binds each by its own name
   * and a renamed field must be renamed there too.
   */
  toggle3: boolean;
  toggle4: boolean;
  toggle5: boolean;
  toggle6: boolean;
  toggle7: boolean;
  toggle8: boolean;
  toggle9: boolean;
  toggle10: boolean;
  toggle11: boolean;
  toggle12: boolean;
  toggle13: boolean;
  toggle14: boolean;
  toggle15: boolean;
  toggle16: boolean;
  toggle17: boolean;
  toggle18: boolean;
  toggle19: boolean;
  toggle20: boolean;
  toggle21: boolean;
  toggle22: boolean;
  toggle23: boolean;
  toggle24: boolean;
  toggle25: boolean;
  toggle26: boolean;
  toggle27: boolean;
  toggle28: boolean;
  toggle29: boolean;
  toggle30: boolean;
  toggle31: boolean;
  toggle32: boolean;
  toggle33: boolean;
  toggle34: boolean;
  toggle35: boolean;
  toggle36: boolean;
  toggle37: boolean;

  /**
   * Fields declared without a value get one here, as strict property checks demand; a new flag
   * needs both its declaration and its line below.
   */
  constructor(private route: Router) {
    this.tab = 'movies';
    // All flags begin as false, so the first call of a toggle method always turns its flag on.
    this.toggle1 = false;
    this.toggle2 = false;
    this.toggle3 = false;
    this.toggle4 = false;
    this.toggle5 = false;
    this.toggle6 = false;
    this.toggle7 = false;
    this.toggle8 = false;
    this.toggle9 = false;
    this.toggle10 = false;
    this.toggle11 = false;
    this.toggle12 = false;
    this.toggle13 = false;
    this.toggle14 = false;
    this.toggle15 = false;
    this.toggle16 = false;
    this.toggle17 = false;
    this.toggle18 = false;
    this.toggle19 = false;
    this.toggle20 = false;
    this.toggle21 = false;
    this.toggle22 = false;
    this.toggle23 = false;
    this.toggle24 = false;
    this.toggle25 = false;
    this.toggle26 = false;
    this.toggle27 = false;
    this.toggle28 = false;
    this.toggle29 = false;
    this.toggle30 = false;
    this.toggle31 = false;
    this.toggle32 = false;
    this.toggle33 = false;
    this.toggle34 = false;
    this.toggle35 = false;
    this.toggle36 = false;
    this.toggle37 = false;
  }

  /**
   * Flips the one flag that both event cards share, so opening the strip on one card opens it on
   * the other; a second call closes both.
   */
  toggleOption1(): void {
    this.toggle1 = !this.toggle1;
  }

  /**
   * From here on each method touches only the flag with its own number. Turning one on leaves the
   * others as they were, so several can be true at once.
   */
  toggleOption2(): void {
    this.toggle2 = !this.toggle2;
  }

  toggleOption3(): void {
    this.toggle3 = !this.toggle3;
  }

  toggleOption4(): void {
    this.toggle4 = !this.toggle4;
  }

  toggleOption5(): void {
    this.toggle5 = !this.toggle5;
  }

  toggleOption6(): void {
    this.toggle6 = !this.toggle6;
  }

  toggleOption7(): void {
    this.toggle7 = !this.toggle7;
  }

  toggleOption8(): void {
    this.toggle8 = !this.toggle8;
  }

  toggleOption9(): void {
    this.toggle9 = !this.toggle9;
  }

  toggleOption10(): void {
    this.toggle10 = !this.toggle10;
  }

  toggleOption11(): void {
    this.toggle11 = !this.toggle11;
  }

  toggleOption12(): void {
    this.toggle12 = !this.toggle12;
  }

  toggleOption13(): void {
    this.toggle13 = !this.toggle13;
  }

  toggleOption14(): void {
    this.toggle14 = !this.toggle14;
  }

  toggleOption15(): void {
    this.toggle15 = !this.toggle15;
  }

  toggleOption16(): void {
    this.toggle16 = !this.toggle16;
  }

  toggleOption17(): void {
    this.toggle17 = !this.toggle17;
  }

  toggleOption18(): void {
    this.toggle18 = !this.toggle18;
  }

  toggleOption19(): void {
    this.toggle19 = !this.toggle19;
  }

  toggleOption20(): void {
    this.toggle20 = !this.toggle20;
  }

  toggleOption21(): void {
    this.toggle21 = !this.toggle21;
  }

  toggleOption22(): void {
    this.toggle22 = !this.toggle22;
  }

  toggleOption23(): void {
    this.toggle23 = !this.toggle23;
  }

  toggleOption24(): void {
    this.toggle24 = !this.toggle24;
  }

  toggleOption25(): void {
    this.toggle25 = !this.toggle25;
  }

  toggleOption26(): void {
    this.toggle26 = !this.toggle26;
  }

  toggleOption27(): void {
    this.toggle27 = !this.toggle27;
  }

  toggleOption28(): void {
    this.toggle28 = !this.toggle28;
  }

  toggleOption29(): void {
    this.toggle29 = !this.toggle29;
  }

  toggleOption30(): void {
    this.toggle30 = !this.toggle30;
  }

  toggleOption31(): void {
    this.toggle31 = !this.toggle31;
  }

  toggleOption32(): void {
    this.toggle32 = !this.toggle32;
  }

  toggleOption33(): void {
    this.toggle33 = !this.toggle33;
  }

  toggleOption34(): void {
    this.toggle34 = !this.toggle34;
  }

  toggleOption35(): void {
    this.toggle35 = !this.toggle35;
  }

  toggleOption36(): void {
    this.toggle36 = !this.toggle36;
  }

  /**
   * Last of the numbered pairs; like the rest it takes no argument and returns nothing, so the
   * number in the name is the only link to the flag.
   */
  toggleOption37(): void {
    this.toggle37 = !this.toggle37;
  }

  // A card opens the event registration form over the tab screen.
  movie(): void {
    // Without a relativeTo option the router resolves './' from the root, so this goes to
    // /reelmo-settings and not to a child of the watchlist path. No event is passed, so the form
    // cannot tell which card was tapped.
    this.route.navigate(['./reelmo-settings']);
  }

  /**
   * Opens the series screen at its root path, outside the tab routes, and likewise hands over no
   * selection.
   */
  web_series(): void {
    this.route.navigate(['./reelmo-web-series']);
  }
}
