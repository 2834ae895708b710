/*
 * Lists the current company's regions in a sheet and stores the id of the tapped one. The rows are
 * built by getRegionListRow, and a tap starts the save and closes the sheet without waiting for
 * it. A company without a regions list makes the sheet close itself.
 */
import { useEffect } from 'react';

import { getAppStore } from '../../../core/stores/useAppStore';
import { getCompanyStore } from '../../../core/stores/useCompanyStore';
import { getModalStore } from '../../../core/stores/useModalStore';
import { getRegionListRow } from './regionRules';
import { SelectionList } from './SelectionList';
import { useLabelLookup } from './useLabelLookup';

/** The company's regions; the sheet closes at once when there are none to list. */
export function RegionSelectionModal() {
  const { setCompanyRegionId } = getAppStore();
  const { currentCompany } = getCompanyStore();
  const { close } = getModalStore();
  const lookup = useLabelLookup();
  const regions = currentCompany?.regions;

  useEffect(() => {
    if (!regions) close();
  }, [regions, close]);

  // The effect above closes the sheet only after a render, so this render must cope with the
  // absent list.
  if (!regions) return null;
  const rows = regions.map((region, index) => getRegionListRow(region, index, lookup));
  return (
    <SelectionList
      testID="region-selection"
      rows={rows}
      onSelect={(id) => {
        setCompanyRegionId(id).catch(() => undefined);
        close();
      }}
    />
  );
}
