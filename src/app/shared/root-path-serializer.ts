import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * Screens write their targets from the root as "./route" (or "./tabs/child"), whichever screen
 * navigates. Read such an address as the root path it names, and let an empty segment between two
 * slashes count as absent, so "./dinelo-tabs//dineloMyOrders" reaches the same screen.
 */
@Injectable()
export class RootPathUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    return super.parse(toRootPath(url));
  }
}

export function toRootPath(url: string): string {
  const at = url.search(/[?#]/);
  const path = at < 0 ? url : url.slice(0, at);
  const rest = at < 0 ? '' : url.slice(at);
  const rooted = path.replace(/^\.\//, '/').replace(/\/{2,}/g, '/');
  return (rooted === '.' ? '/' : rooted) + rest;
}
