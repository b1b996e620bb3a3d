import { getLocalisation as bokmal } from './nb';
import { getLocalisation as nynorsk } from './nn';
import { getLocalisation as norwegian } from './no';

// The three Norwegian codes share their table and dates: fetched as one bundle where tables are fetched.
export const norwegianLoaders = Object.freeze({ no: norwegian, nb: bokmal, nn: nynorsk });
