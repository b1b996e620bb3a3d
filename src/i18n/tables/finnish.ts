import { englishTable } from '../english';

// Stands in until the Finnish texts land: Finnish reads the English ones meanwhile.
export default englishTable;
