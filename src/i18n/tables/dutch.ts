import { englishTable } from '../english';

// Stands in until the Dutch texts land: Dutch reads the English ones meanwhile.
export default englishTable;
