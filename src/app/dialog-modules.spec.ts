/*
 * Loads each listed dialog module and instantiates it with TestBed's injector as its parent.
 */
import { createNgModule, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DIALOG_MODULES } from './dialog-modules';

describe('DIALOG_MODULES', () => {
  it.each(Object.entries(DIALOG_MODULES))(
    '%s loads when asked for, as a module the app can take in',
    async (_name, load) => {
      // A rejected import fails the case here, before the not-throw check.
      const loaded = await load();
      expect(() => createNgModule(loaded, TestBed.inject(Injector))).not.toThrow();
    },
  );
});
