import { ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

/** One charge line as the user reads it. */
export interface ChargeLineView {
  description: string;
  text: string;
  calculation: string;
  /** The currency code and the amount, as shown ("EUR 120.5"). */
  amount: string;
}

export interface ChargeGroupView {
  title: string;
  lines: ChargeLineView[];
}

class ChargeLineHarness extends ComponentHarness {
  static hostSelector = '[data-testid="charge-line"]';

  private readonly part = (id: string) => this.locatorForOptional(`[data-testid="${id}"]`);

  async read(): Promise<ChargeLineView> {
    const text = async (id: string) => ((await (await this.part(id)())?.text()) ?? '').trim();
    return {
      description: await text('line-description'),
      text: await text('line-text'),
      calculation: await text('line-calculation'),
      amount: await text('line-amount'),
    };
  }
}

class ChargeGroupHarness extends ComponentHarness {
  static hostSelector = '[data-testid="charge-group"]';

  async read(): Promise<ChargeGroupView> {
    const title = await (await this.locatorFor('[data-testid="group-title"]')()).text();
    const lines = await this.locatorForAll(ChargeLineHarness)();
    return { title: title.trim(), lines: await Promise.all(lines.map((line) => line.read())) };
  }
}

type PartKind = 'included' | 'excluded';

/** The included or the not-included part, under its heading. */
class ChargePartHarness extends ComponentHarness {
  static hostSelector = '[data-testid="included-charges"], [data-testid="excluded-charges"]';

  static of(kind: PartKind): HarnessPredicate<ChargePartHarness> {
    return new HarnessPredicate(ChargePartHarness, {}).addOption(
      'kind',
      kind,
      async (harness, wanted) =>
        (await (await harness.host()).getAttribute('data-testid')) === `${wanted}-charges`,
    );
  }

  async getGroups(): Promise<ChargeGroupView[]> {
    const groups = await this.locatorForAll(ChargeGroupHarness)();
    return Promise.all(groups.map((group) => group.read()));
  }
}

/** The included and not-included charges of one offer, as its cost breakdown shows them. */
export class ChargeGroupsHarness extends ComponentHarness {
  static hostSelector = 'app-charge-groups';

  async getValidUntil(): Promise<string> {
    return (await (await this.locatorFor('[data-testid="valid-until"] strong')()).text()).trim();
  }

  /** Whether the heading of that part shows. */
  async hasPart(kind: PartKind): Promise<boolean> {
    return (await this.locatorForOptional(ChargePartHarness.of(kind))()) !== null;
  }

  /** The groups with rows of that part, in their order; none while the part is not shown. */
  async getGroups(kind: PartKind): Promise<ChargeGroupView[]> {
    const part = await this.locatorForOptional(ChargePartHarness.of(kind))();
    return part ? part.getGroups() : [];
  }
}
