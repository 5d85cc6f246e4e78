/*
 * Relays language and animation values from setters to subscribers, through one root-provided
 * instance.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class MyEvent {
  /**
   * A plain Subject replays nothing: a value set before someone subscribes never reaches that
   * subscriber.
   */
  private selectedLanguage = new Subject<unknown>();
  private currentAnimation = new Subject<unknown>();

  getLanguageObservable(): Observable<unknown> {
    return this.selectedLanguage.asObservable();
  }

  setLanguageData(data: unknown): void {
    this.selectedLanguage.next(data);
  }

  setAnimation(data: unknown): void {
    this.currentAnimation.next(data);
  }

  getAnimationObservable(): Observable<unknown> {
    return this.currentAnimation.asObservable();
  }
}
