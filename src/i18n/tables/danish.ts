import { englishTable } from '../english';

// Stands in until the Danish texts land: Danish reads the English ones meanwhile.
export default englishTable;
