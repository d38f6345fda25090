/*
 * Composes the finder screen and holds the choices its parts share: province, city and search
 * phrase. The two fields report a pick upwards, the state goes back down as props, and the results
 * section searches with it. The province must come first, since the city field opens its list for
 * the given stateId.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { cityIdOf } from './branch-search-kind';
import { BranchResultsSection } from './branch-results-section';
import { CityField } from './city-field';
import { ProvinceField } from './province-field';

export const BRANCH_FINDER_TITLE = 'لیست شعب و نمایندگان';
export const BRANCH_FAQ_CATEGORY = 17;

/** Branches and agents of one city, looked up by address, name or code. */
export function BranchFinderScreen() {
  const [provinceText, setProvinceText] = useState('');
  const [cityText, setCityText] = useState('');
  const [phrase, setPhrase] = useState('');
  // -1 stands for not chosen, here and for cityId; the results section keeps its search button off
  // while either is -1.
  const [stateId, setStateId] = useState(-1);
  const [cityId, setCityId] = useState(-1);

  return (
    <AppScaffold title={BRANCH_FINDER_TITLE} onHelp={() => void showFaqSheet(BRANCH_FAQ_CATEGORY, false)}>
      <Box sx={{ flex: 1, overflowY: 'auto', paddingInline: '14px' }}>
        <Box sx={{ height: 16 }} />
        <ProvinceField
          text={provinceText}
          stateId={stateId}
          onPicked={(id, title) => {
            setStateId(id);
            setProvinceText(title);
            // Another province needs its own city; shown results stay until the next search.
            setCityId(-1);
            setCityText('');
          }}
        />
        <CityField
          text={cityText}
          cityId={cityId}
          stateId={stateId}
          onPicked={(id, title) => {
            // City ids arrive as text, unlike province ids: '801' becomes 801, while a text such
            // as '8.5' becomes -1 and leaves the search off.
            setCityId(cityIdOf(id));
            setCityText(title);
          }}
        />
        <BranchResultsSection phrase={phrase} onPhraseChanged={setPhrase} stateId={stateId} cityId={cityId} />
        <Box sx={{ height: 20 }} />
      </Box>
    </AppScaffold>
  );
}
