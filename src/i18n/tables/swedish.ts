import { englishTable } from '../english';

// Stands in until the Swedish texts land: Swedish reads the English ones meanwhile.
export default englishTable;
