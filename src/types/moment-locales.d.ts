// moment's locale files only register data with moment; they export nothing.
declare module 'moment/locale/fr';
