/*
 * Lets the user type a destination and pick it from the countries that match. The typed text and
 * the open flag are local, while the picked country belongs to the parent and is changed only
 * through onPicked. Suggestions are worked out on each render from the text, the flag and the
 * pick, so nothing has to be kept in step by hand.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { isBlankText } from '@/core/format/blank-text';
import { AppTextField } from '@/core/ui/app-text-field';
import { NothingFoundText } from '@/core/ui/nothing-found-text';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { TravelCountry } from '@/model/travel/travel-entities';
import { searchForm } from './travel-options';

/** The countries whose title holds the typed text, in list order; none for an empty text. */
export function countrySuggestions(countries: readonly TravelCountry[], typed: string): TravelCountry[] {
  // Text and titles go through the same searchForm, so both are compared in one form.
  const search = searchForm(typed);
  // Needed because every string includes '': without it an empty search would return the whole
  // list.
  if (search === '') return [];
  return countries.filter((c) => searchForm(c.title).includes(search));
}

export interface CountrySearchFieldProps {
  label: string;
  hint: string;
  countries: readonly TravelCountry[];
  picked: TravelCountry | null;
  /** A pick, or null once the text is edited: only a picked country counts. */
  onPicked: (country: TravelCountry | null) => void;
  name: string;
}

/** A destination typed and picked from the matching countries. */
export function CountrySearchField({ label, hint, countries, picked, onPicked, name }: CountrySearchFieldProps) {
  const c = useControlColors();
  // Seeded from the pick on the first render only; a later change of picked by the parent does not
  // rewrite the text.
  const [text, setText] = useState(picked?.title ?? '');
  const [open, setOpen] = useState(false);
  // Text equal to the picked title means the choice is made, so a tap that reopens the field lists
  // nothing. With no pick the title is undefined and never equals the text.
  const suggestions = open && text !== picked?.title ? countrySuggestions(countries, text) : [];
  // Blank text is excluded, so merely tapping the field does not claim that nothing was found.
  const showNone = open && !isBlankText(text) && text !== picked?.title && suggestions.length === 0;
  const edit = (value: string) => {
    setText(value);
    setOpen(true);
    // Adding one letter to a picked title drops the pick. Deleting that letter again does not
    // restore it: the country has to be picked from the list once more.
    if (picked !== null && value !== picked.title) onPicked(null);
  };
  const dropdownFrame = { marginTop: '4px', border: `1px solid ${c.fieldBorder}`, borderRadius: '8px', backgroundColor: c.surface };
  const pick = (country: TravelCountry) => {
    setText(country.title);
    setOpen(false);
    onPicked(country);
  };
  return (
    <Box sx={{ position: 'relative' }}>
      <AppTextField label={label} hint={hint} value={text} onChange={edit} onTap={() => setOpen(true)} name={name} />
      {showNone ? (
        <Box sx={{ ...dropdownFrame, paddingBlockEnd: '16px' }}>
          <NothingFoundText />
        </Box>
      ) : suggestions.length > 0 ? (
        <Box role="listbox" aria-label={label} sx={{ ...dropdownFrame, maxHeight: 220, overflowY: 'auto' }}>
          {suggestions.map((country) => (
            <ButtonBase
              key={country.id}
              role="option"
              aria-selected={false}
              onClick={() => pick(country)}
              sx={{ width: '100%', justifyContent: 'flex-start', padding: '10px 12px', ...pelak(13, 500, c.text) }}
            >
              {country.title}
            </ButtonBase>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
