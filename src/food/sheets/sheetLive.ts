// Whether the sheet around a component is still open. A closing sheet keeps
// showing its last content while it slides away; work started inside must
// stop then, so late answers change nothing.
import { createContext, useContext } from 'react';

export const SheetLive = createContext(true);

export const useSheetLive = (): boolean => useContext(SheetLive);
