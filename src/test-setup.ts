import './locales';
