/*
 * Runs the home screen, where a tapped tile flies towards a fixed spot while the services list is
 * pushed, and flies back when MyEvent publishes a truthy value. animations() guards the tap and
 * stores the tile with its position, then callAnimation() builds either direction from those
 * stored values. A return flight therefore needs an earlier tap. The page owns its subscription
 * and timers and releases both when destroyed.
 */
import { Component, ElementRef, Inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { Animation, AnimationController, ModalController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { MyEvent } from '../../services/my-event.service';
import { APP_CONFIG, AppConfig } from '../app.config';
import { servoraSamples } from '../shared/servora/samples';

/** Where a tile's top left corner flies to, in viewport pixels. */
const FLY_TO = { left: 170, top: 150 };

@Component({
  selector: 'app-servora-home',
  templateUrl: './servora-home.page.html',
  styleUrls: ['./servora-home.page.scss'],
  host: { class: 'palette-servora' },
  standalone: false,
})
export class ServoraHomePage implements OnDestroy {
  readonly tiles = servoraSamples.tiles;

  showClassInAnimation?: boolean;
  my_ion_col?: HTMLElement;
  /**
   * Measured at the tap, before the transform moves the tile, and reused for the return so both
   * flights cover the same path.
   */
  start?: DOMRect;

  // One tap, one flight, one navigation: taps that come while a forward flight is under way are
  // dropped until the home is shown again.
  private flying = false;
  /**
   * Holds the timers still pending, so that ngOnDestroy can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly animationSub: Subscription;

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private myEvent: MyEvent,
    private animationCtrl: AnimationController,
    private route: Router,
    private navCtrl: NavController,
    public modalController: ModalController,
    private host: ElementRef<HTMLElement>,
  ) {
    // The services list publishes each time it is left: fly the tile that flew out back home.
    this.animationSub = this.myEvent.getAnimationObservable().subscribe((value) => {
      if (value && this.my_ion_col) {
        this.flying = false;
        this.showClassInAnimation = true;
        this.callAnimation(true);
      }
    });
  }

  ionViewDidEnter(): void {
    this.flying = false;
  }

  ngOnDestroy(): void {
    this.animationSub.unsubscribe();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  account(): void {
    this.route.navigate(['./servora-account']);
  }

  search(): void {
    this.route.navigate(['./servora-search']);
  }

  services(): void {
    this.route.navigate(['./servora-services']);
  }

  animations(id: string): void {
    // The tile is looked up inside this home: another home may lie lower on the stack.
    const tile = this.host.nativeElement.querySelector<HTMLElement>(`[id="${id}"]`);
    // An unknown id must leave before the lock is set, or the lock would be held with no
    // navigation to release it.
    if (this.flying || !tile) return;
    this.flying = true;
    this.showClassInAnimation = true;
    this.my_ion_col = tile;
    this.start = tile.getBoundingClientRect();
    this.callAnimation(false);
  }

  /**
   * True flies the tile back, false flies it out and navigates.
   */
  callAnimation(animation: boolean): void {
    if (!this.my_ion_col || !this.start) return;
    // Distance from the measured corner to the target: a tile at left 20, top 400 gets dx 150 and
    // dy -250, so it moves right and up.
    const dx = FLY_TO.left - this.start.left;
    const dy = FLY_TO.top - this.start.top;
    // Both directions share one pair of keyframes: 'reverse' plays them from end to start, while
    // 'alternate' with a single iteration simply plays them forwards.
    const run: Animation = this.animationCtrl
      .create()
      .addElement(this.my_ion_col)
      .duration(300)
      .iterations(1)
      .direction(animation ? 'reverse' : 'alternate')
      .beforeAddClass('new_service_box')
      .afterRemoveClass('new_service_box')
      .fromTo('transform', 'translate(0,0) scale(1,1)', `translate(${dx}px,${dy}px) scale(2,3)`);

    if (!animation) {
      run.onFinish(() => run.stop());
      // Flight and navigation start in the same timer turn, so the tile moves while the list is
      // being pushed.
      this.later(1, () => {
        run.play();
        this.navCtrl.navigateForward(['./servora-services']).then(
          (done) => {
            // A navigation that resolves to false or rejects never leaves the home, so no new
            // ionViewDidEnter would free the lock.
            if (!done) this.flying = false;
          },
          () => (this.flying = false),
        );
      });
    } else {
      run.play();
      // The 300 ms flight gets 100 ms to spare before it is stopped and the flag cleared.
      this.later(400, () => {
        run.stop();
        this.showClassInAnimation = false;
      });
    }
  }

  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      // Drops its own handle before running fn. timer is assigned by then, because setTimeout
      // never calls back synchronously.
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }
}
