/*
 * Checks from two sides that the controls' theme is on the page when it is needed. The first group
 * creates modules and a component that import the theme module, then counts and reads the style
 * elements in the document head that define the primary colour token. The second group runs no app
 * code: it walks the sources under src/app and searches their text for imports lists that name a
 * control without the theme module beside it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Component, EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MaterialThemeModule } from './material-theme';

/** The page's style elements that carry the controls' theme. */
const themeStyles = () =>
  Array.from(document.head.querySelectorAll('style')).filter((s) =>
    s.textContent?.includes('--mat-sys-primary:'),
  );

// Two screen modules as the router loads them, each with the controls it shows.
@NgModule({ imports: [MaterialThemeModule] })
class SignInScreenModule {}
@NgModule({ imports: [MaterialThemeModule] })
class ListingScreenModule {}

@Component({
  selector: 'app-spinner-layer',
  template: '',
  imports: [MaterialThemeModule],
})
class SpinnerLayerComponent {}

describe('MaterialThemeModule', () => {
  // The modules get the test's own environment injector as parent, so they share one root
  // MaterialTheme, and a second load finds the styles already created.
  const load = (module: typeof SignInScreenModule) =>
    createNgModule(module, TestBed.inject(EnvironmentInjector));

  it('leaves the page without the theme until something that shows a control loads', () => {
    // Builds the injector without loading a module, to show that this alone adds no style.
    TestBed.inject(EnvironmentInjector);
    expect(themeStyles()).toHaveLength(0);
  });

  it('applies the theme when a screen module loads, once however many modules follow', () => {
    load(SignInScreenModule);
    expect(themeStyles()).toHaveLength(1);
    load(ListingScreenModule);
    load(SignInScreenModule);
    expect(themeStyles()).toHaveLength(1);
  });

  it('applies the theme when a standalone component that imports it is first created', () => {
    TestBed.createComponent(SpinnerLayerComponent);
    expect(themeStyles()).toHaveLength(1);
  });

  it("builds the theme on the app's own primary colour and face", () => {
    load(SignInScreenModule);
    const css = themeStyles()[0].textContent ?? '';
    expect(css).toMatch(/--mat-sys-primary:\s*var\(--ion-color-primary\)/);
    expect(css).toMatch(/--mat-sys-on-primary:\s*var\(--ion-color-primary-contrast\)/);
    expect(css).toMatch(/--mat-sys-body-large-font:\s*"?Darker Grotesque"?/);
    expect(css).not.toMatch(/Roboto/);
  });
});

describe('screens that show ready-made controls', () => {
  // The app's sources are read from the project's root, where the test runner starts.
  const root = process.cwd();
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
    });

  it('take in the theme beside the controls, so that none is drawn unstyled', () => {
    const withoutTheme: string[] = [];
    for (const file of sources(join(root, 'src', 'app'))) {
      for (const [, list] of readFileSync(file, 'utf8').matchAll(/imports:\s*\[([^\]]*)\]/g)) {
        // "MatIconModule, CommonModule" is reported, while adding MaterialThemeModule clears it.
        // That name does not count as a control itself, because the pattern wants a capital right
        // after "Mat".
        if (/\b(Mat|Cdk)[A-Z]\w*/.test(list) && !list.includes('MaterialThemeModule')) {
          withoutTheme.push(relative(root, file));
        }
      }
    }
    // Compared with an empty list rather than by length, so that a failure names the files.
    expect(withoutTheme).toEqual([]);
  });
});
