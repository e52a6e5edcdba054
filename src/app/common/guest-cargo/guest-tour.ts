import type { IStepOption } from 'ngx-ui-tour-md-menu';
import { Subscription, take, takeUntil } from 'rxjs';
import type { QuoteEntity } from '../../models/quote/quote-entity';
import type { TourLauncher } from '../tour-step-card/public-api';
import type { GuestCargoMeasures } from './guest-cargo-measures';

/** The advice of the visitor's tours; a step of either form shows the text of its part. */
const GUEST_TOUR_TEXTS = {
  route: 'SIMPLY SEARCH FOR YOUR ORIGIN AND DESTINATION BASIS PORT NAME, CITY, NAME OR ZIP CODE.',
  unitSystem: 'YOU CAN EASILY SWITCH BETWEEN METRIC AND IMPERIAL.',
  totals: 'ENTER TOTAL WEIGHT AND VOLUME OF YOUR SHIPMENT.',
  destinationFee:
    "CLICK HERE IF YOU WANT TO HAVE THE OVERSEAS CHARGES INCLUDED IN THE OFFER'S TOTAL",
  haveDimension:
    'IT IS ADVISABLE TO PROVIDE THE DIMENSIONS IF YOU HAVE THEM AVAILABLE SO WE CAN GIVE YOU A MORE ACURATE OFFER.',
  dimensionEntry: 'COMPLETE THESE FIELDS AND CLICK THE + BUTTON TO ADD YOUR DIMENSIONS.',
  mainButton: 'CLICK THIS TO VIEW THE AVAILABLE OFFER(S) ON THE NEXT SCREEN.',
} as const;

/** One step: the anchor of the control it points at, and its advice. */
interface GuestTourStep {
  anchorId: string;
  content: string;
  /**
   * The fields within the anchor that the step is about, when they are not all of it: the
   * spotlight leaves only them clear.
   */
  marks?: readonly string[];
}

/**
 * The dimension entry step is about the Length, Width and Height fields, not the whole
 * section with its note, pieces, weight and rows.
 */
const DIMENSION_ENTRY_MARKS = [
  '[data-testid="line-length"]',
  '[data-testid="line-width"]',
  '[data-testid="line-height"]',
] as const;

/** What a visitor's form gives its tour. */
interface GuestTourForm {
  /** The form's steps, in their order. */
  steps: readonly GuestTourStep[];
  /** The anchor of the Have Dimension step, which opens the dimension section for the next. */
  haveDimensionAnchor: string;
  measures: GuestCargoMeasures;
  /** The form's request record, as it is now. */
  request: () => QuoteEntity;
}

/** The form a tour runs on, as the visitor's pages hold it. */
interface GuestTourPage {
  readonly measures: GuestCargoMeasures;
  readonly quoteOfferRequestModel: QuoteEntity;
}

/**
 * The tour of a visitor's form whose anchors are named `<prefix>_<part>`: the route, the unit
 * system, the totals, the destination fee where the form asks for it, Have Dimension, the
 * dimension entry and the main button, in that order.
 */
export function guestTourForm(
  page: GuestTourPage,
  prefix: string,
  { destinationFee }: { destinationFee: boolean },
): GuestTourForm {
  const step = (part: string, content: string): GuestTourStep => ({
    anchorId: `${prefix}_${part}`,
    content,
  });
  const texts = GUEST_TOUR_TEXTS;
  return {
    steps: [
      step('from', texts.route),
      step('uom', texts.unitSystem),
      step('weight', texts.totals),
      ...(destinationFee ? [step('allindestinationfee', texts.destinationFee)] : []),
      step('dims', texts.haveDimension),
      { ...step('dimsDetail', texts.dimensionEntry), marks: DIMENSION_ENTRY_MARKS },
      step('confirm', texts.mainButton),
    ],
    haveDimensionAnchor: `${prefix}_dims`,
    measures: page.measures,
    request: () => page.quoteOfferRequestModel,
  };
}

/**
 * The darkening layer of a visitor's tour. The form scrolls the marked control into the
 * middle of its scrolling area itself; the layer is laid over the control after that scroll
 * (one pane whose shadow darkens everything around the control), which the tour component's
 * own backdrop, placed before it, could not follow.
 */
const SPOTLIGHT_SHADOW = '0 0 0 9999px rgba(0, 0, 0, 0.7)';
const SPOTLIGHT_LEVEL = '100';

/**
 * Runs a visitor form's "Guide me" tour from its first step. For this run it remembers whether
 * the request wanted dimensions: when the Have Dimension step shows and it did not, the
 * section opens (the box ticked without its own handling, so that no row is touched) for the
 * dimension entry step; when the tour ends, the flag and the box go back to what they were,
 * rows and totals left as they are. A tour still running is ended first, with its own ending.
 */
export async function startGuestTour(launcher: TourLauncher, form: GuestTourForm): Promise<void> {
  const tours = launcher.tourService;
  tours.end();
  const wantedDimensions = form.request().isDimension;
  const spotlight = new Spotlight();
  const ended = tours.end$.pipe(take(1));
  const run = new Subscription();
  run.add(
    tours.stepShow$.pipe(takeUntil(ended)).subscribe(({ step }) => {
      const marks = form.steps.find((own) => own.anchorId === step.anchorId)?.marks;
      spotlight.over(step.anchorId, marks);
      if (step.anchorId === form.haveDimensionAnchor && !wantedDimensions) {
        form.request().isDimension = true;
        form.measures.markDimensionBox(true);
      }
    }),
  );
  run.add(
    ended.subscribe(() => {
      form.request().isDimension = wantedDimensions;
      form.measures.markDimensionBox(wantedDimensions);
      spotlight.remove();
    }),
  );
  const steps: IStepOption[] = form.steps.map(({ anchorId, content }) => ({
    anchorId,
    content,
    enableBackdrop: false,
    disableScrollToAnchor: true,
  }));
  try {
    await launcher.start(steps);
  } catch (error: unknown) {
    // A tour that could not start has changed nothing; its handling goes with it.
    run.unsubscribe();
    throw error;
  }
}

/** The pane that leaves one control clear and darkens the rest of the screen. */
class Spotlight {
  private pane: HTMLElement | undefined;

  /**
   * Scrolls the control with this anchor to the middle and lays the pane over it, or over the
   * form fields of `marks` within it (all of them together) when it has them.
   */
  over(anchorId: string | undefined, marks: readonly string[] = []): void {
    const anchor = anchorId
      ? document.querySelector<HTMLElement>(`[touranchor="${anchorId}"]`)
      : null;
    if (!anchor) return;
    const fields = marks
      .map((mark) => anchor.querySelector<HTMLElement>(mark))
      .map((found) => found?.closest<HTMLElement>('.mat-mdc-form-field') ?? found)
      .filter((found): found is HTMLElement => !!found);
    const marked = fields.length > 0 ? fields : [anchor];
    if ('scrollBehavior' in document.documentElement.style) {
      marked[0].scrollIntoView({ block: 'center' });
    }
    const rects = marked.map((element) => element.getBoundingClientRect());
    const left = Math.min(...rects.map((r) => r.left));
    const top = Math.min(...rects.map((r) => r.top));
    const right = Math.max(...rects.map((r) => r.right));
    const bottom = Math.max(...rects.map((r) => r.bottom));
    const pane = (this.pane ??= this.create());
    Object.assign(pane.style, {
      left: `${left}px`,
      top: `${top}px`,
      width: `${right - left}px`,
      height: `${bottom - top}px`,
    });
  }

  remove(): void {
    this.pane?.remove();
    this.pane = undefined;
  }

  private create(): HTMLElement {
    const pane = document.createElement('div');
    pane.setAttribute('data-testid', 'tour-spotlight');
    Object.assign(pane.style, {
      position: 'fixed',
      boxShadow: SPOTLIGHT_SHADOW,
      zIndex: SPOTLIGHT_LEVEL,
      pointerEvents: 'none',
    });
    document.body.appendChild(pane);
    return pane;
  }
}
