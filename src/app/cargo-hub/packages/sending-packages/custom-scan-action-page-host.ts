import { Type } from '@angular/core';

/**
 * Where the sending package routes get the custom scan action page that they mount below a package: the page is a
 * side function of the hub area above this feature, so the hub area binds this token to a loader that fetches the
 * page's module, which routes its empty path to the page, when the route is first entered.
 */
export abstract class CustomScanActionPageHost {
  abstract loadPageModule(): Promise<Type<unknown>>;
}
