import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { DialogHeaderHarness } from '../../dialog/testing/dialog-header-harness';

/** An office's details, read and used as the user does: its card, its map's buttons and fields. */
export class OfficeDetailHarness extends ComponentHarness {
  static hostSelector = 'app-zel-office-detail';

  private readonly companyName = this.locatorForOptional('[data-testid="company-name"]');
  private readonly problem = this.locatorForOptional('[data-testid="office-problem"] p');
  private readonly header = this.locatorFor(DialogHeaderHarness);

  async getCompanyName(): Promise<string | null> {
    const name = await this.companyName();
    return name ? name.text() : null;
  }

  /** A line of the office's card ("address", "phone", "fax", "email", "location"). */
  async getFact(key: string): Promise<string | undefined> {
    const value = await this.locatorForOptional(`[data-testid="office-${key}"] .value-text`)();
    return value ? (await value.text()).trim() : undefined;
  }

  /** What the page says of an office it could not show; nothing while it shows one. */
  async getProblem(): Promise<string | undefined> {
    const problem = await this.problem();
    return problem ? (await problem.text()).trim() : undefined;
  }

  /** A button by its caption; null while the page shows none. */
  async getButton(text: string | RegExp): Promise<MatButtonHarness | null> {
    return this.locatorForOptional(MatButtonHarness.with({ text }))();
  }

  /** A field of the directions by its test id; null while none shows. */
  async getField(testId: string): Promise<MatInputHarness | null> {
    return this.locatorForOptional(
      MatInputHarness.with({ selector: `[data-testid="${testId}"]` }),
    )();
  }

  async close(): Promise<void> {
    await (await this.header()).close();
  }
}
