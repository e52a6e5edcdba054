// The app's web API client, run in Node against a listening stand-in.
import '@angular/compiler';
import {
  provideZonelessChangeDetection,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
  type Provider,
  type EnvironmentProviders,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { Router } from '@angular/router';

/**
 * What a root-scoped injector needs for the app's HTTP services: the HTTP client over fetch
 * and a router stub that records navigations.
 */
export function clientProviders(
  navigate: (commands: unknown) => Promise<unknown> = async () => true,
): (Provider | EnvironmentProviders)[] {
  return [
    // A root-scoped injector, so that the HTTP client's root services resolve.
    { provide: INJECTOR_SCOPE, useValue: 'root' },
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    { provide: Router, useValue: { navigate } },
  ];
}
