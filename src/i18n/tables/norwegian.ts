import { englishTable } from '../english';

// Stands in until the Norwegian texts land: Norwegian reads the English ones meanwhile.
export default englishTable;
