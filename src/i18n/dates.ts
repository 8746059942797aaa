// The date library, set up for the interface locale (its plugins and the locale's words) when first
// imported. Dates are formatted on later screens only, so the library stays off the start-up path:
// import it from here, never from 'dayjs' itself.
import dayjs from 'dayjs';

import { applyDateLocale } from './dateLocale';
import { i18n } from './index';

applyDateLocale(i18n.locale);

export default dayjs;
