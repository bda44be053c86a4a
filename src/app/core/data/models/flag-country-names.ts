/**
 * Country and region names, each the file name (with ".png") of a flag picture under
 * `cdnUrl` + "assets/images/quelbo/live/flags/". Written exactly as the files are named, so the
 * odd spellings stay.
 */
export const FLAG_COUNTRY_NAMES: readonly string[] = [
  'abkhazia', 'afghanistan', 'alaska', 'albania', 'algeria', 'andorra', 'angola', 'anguilla', 'antarctica',
  'antigua & barbuda', 'argentina', 'argentine antarctica', 'armenia', 'aruba', 'asean', 'australia', 'austria',
  'autonomous region of bougainville', 'azerbaijan', 'bahamas', 'bahrain', 'bangladesh', 'barbados', 'belarus',
  'belgium', 'belize', 'benin', 'bhutan', 'bolivia', 'bosnia & herzegovina', 'botswana', 'brazil', 'brunei',
  'bulgaria', 'burkina faso', 'burundi', 'cambodia', 'cameroon', 'canada', 'cape verde', 'catalonia',
  'central african republic', 'chad', 'chile', 'chilean antarctic territory', 'china', 'christmas island',
  'cocos keeling islands', 'colombia', 'comoros', 'cook islands', 'costa rica', 'cote divoire', 'croatia', 'cuba',
  'curacao', 'cyprus', 'czechia', 'democratic republic of the congo', 'denmark', 'djibouti', 'dominica',
  'dominican republic', 'ecuador', 'egypt', 'el salvador', 'england', 'equatorial guinea', 'eritrea', 'estonia',
  'ethiopia', 'european union', 'faroe islands', 'fiji', 'finland', 'france', 'french guiana',
  'french southern antarctic land', 'gabon', 'georgia', 'germany', 'ghana', 'greece', 'greenland', 'grenada',
  'guadeloupe', 'guam', 'guatemala', 'guernsey', 'guinea bissau', 'guinea', 'guyana', 'haiti', 'honduras',
  'hong kong', 'hungary', 'iceland', 'india', 'indonesia', 'iran', 'iraq', 'iraqi kurdistan', 'ireland',
  'isle of man', 'isreal', 'italy', 'jamica', 'japan', 'jordan', 'kazahkstan', 'kenya', 'kiribati', 'kosovo',
  'kuwait', 'kyrgyzstan', 'laos', 'latvia', 'lebanon', 'lesotho', 'liberia', 'libya', 'liechtenstein', 'lithuania',
  'luxembourg', 'macau', 'macedonia', 'madagascar', 'madeira', 'malawi', 'malaysia', 'maldives', 'mali', 'malta',
  'marshall islands', 'mauritania', 'mauritius', 'mexico', 'micronesia', 'moldova', 'monaco', 'mongolia',
  'montenegro', 'morocco', 'mozambique', 'myanmar', 'nambia', 'nauru', 'nepal', 'netherlands antilles',
  'netherlands', 'new caledonia', 'new zealand', 'nicaragua', 'niger', 'nigeria', 'niue', 'norfolk island',
  'north korea', 'northern cyprus', 'northern ireland', 'norway', 'oman', 'pakistan', 'palau', 'palestine', 'panama',
  'papua new guinea', 'paraguay', 'peru', 'phillipines', 'poland', 'portugal', 'puerto rico', 'qatar',
  'republic of artsakh', 'republic of the congo', 'romania', 'russia', 'rwanda', 'sahrawi arab', 'sainkitts nevis',
  'saint lucia', 'saint vincent', 'samoa', 'san marino', 'sao tome & principe', 'saudi arabia', 'scotland',
  'senegal', 'serbia', 'seychelles', 'sierra leone', 'singapore', 'slovakia', 'slovenia', 'solomon islands',
  'somalia', 'somaliland', 'south africa', 'south korea', 'south ossetia', 'south sudan', 'spain', 'sri lanka',
  'sudan', 'suriname', 'swaziland', 'sweden', 'switzerland', 'syria', 'taiwan', 'tajikistan', 'tanzania', 'thailand',
  'the gambia', 'timor leste', 'togo', 'tokelau', 'tonga', 'transnistria', 'trinidad & tobago', 'tunisia',
  'turkemenistan', 'turkey', 'tuvalu', 'uganda', 'ukraine', 'united arab emirates', 'united kingdom', 'uruguay',
  'usa', 'uzbekistan', 'vanuatu', 'vatican city state', 'venezuela', 'vietnam', 'wales', 'yemen', 'zambia',
  'zimbabwe',
];
