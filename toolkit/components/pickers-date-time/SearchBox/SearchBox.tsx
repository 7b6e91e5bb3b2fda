import * as React from 'react';
import { customizable } from '../../dialogs-buttons-fields/customizable';
import { concatStyleSets } from '../../selection-inputs/selectionStyling';
import { SearchBoxBase } from './SearchBox.base';
import { getSearchBoxStyles } from './SearchBox.styles';
import type { SearchBoxProps, SearchBoxStyleProps, SearchBoxStyles } from './SearchBox.types';

/** The base class joined with the search box style set; the owner's `styles` follow the built-in rules. */
function SearchBoxStyled(props: SearchBoxProps): React.ReactElement {
  const { styles, getStyles } = props;
  const joined = (styleProps: SearchBoxStyleProps): Partial<SearchBoxStyles> => {
    const own = styles ?? getStyles;
    const extra = typeof own === 'function' ? own(styleProps) : own;
    return concatStyleSets(getSearchBoxStyles(styleProps), extra) as Partial<SearchBoxStyles>;
  };
  return <SearchBoxBase {...props} getJoinedStyles={joined} />;
}

/** The toolkit's search box, taking its theme from the customization settings under "SearchBox". */
export const SearchBox = customizable('SearchBox', ['theme'], SearchBoxStyled);
