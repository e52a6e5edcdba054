import type { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';

/** An option group of a suggestion list as the user reads it: its caption and its lines. */
export interface OptionGroupView {
  caption: string;
  entries: { name: string; disabled: boolean }[];
}

/** The groups that an open suggestion list shows, in their order. */
export async function optionGroups(
  autocomplete: MatAutocompleteHarness,
): Promise<OptionGroupView[]> {
  const groups = await autocomplete.getOptionGroups();
  return Promise.all(
    groups.map(async (group) => ({
      caption: await group.getLabelText(),
      entries: await Promise.all(
        (await group.getOptions()).map(async (option) => ({
          name: await option.getText(),
          disabled: await option.isDisabled(),
        })),
      ),
    })),
  );
}

/** Taps the first line named `name` in the group captioned `caption` of an open list. */
export async function chooseInGroup(
  autocomplete: MatAutocompleteHarness,
  caption: string,
  name: string,
): Promise<void> {
  const [group] = await autocomplete.getOptionGroups({ labelText: caption });
  const [option] = await group.getOptions({ text: name });
  await option.click();
}
