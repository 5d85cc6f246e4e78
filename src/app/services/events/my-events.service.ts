import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { EMPTY, Observable, Subject } from 'rxjs';
import { catchError } from 'rxjs/operators';

@Injectable({ providedIn: 'root' })
export class MyEventsService {
  // Plain subjects: a value published while nobody listens is gone.
  private selectedLanguage = new Subject<unknown>();
  private selectedMenuId = new Subject<string>();

  constructor(private http: HttpClient) {}

  getLanguageObservable(): Observable<unknown> {
    return this.selectedLanguage.asObservable();
  }

  setLanguageData(data: unknown): void {
    this.selectedLanguage.next(data);
  }

  getMenuIdObservable(): Observable<string> {
    return this.selectedMenuId.asObservable();
  }

  setMenuIdData(menuId: string): void {
    this.selectedMenuId.next(menuId);
  }

  // Cold: each subscription sends its own request, nothing is cached. A failed fetch or a body
  // that is not JSON ends the stream without a value, so a picker simply stays empty.
  getCountries(): Observable<any[]> {
    return this.http.get<any[]>('./assets/json/countries.json').pipe(catchError(() => EMPTY));
  }
}
