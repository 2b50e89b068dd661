// The country name -> flag lookup the member cards need at start, without the whole dial-code
// table (that stays with the screens that list countries). One row per line, in the table's
// order: the name exactly as the table has it (odd trailing blanks included), then after the last
// "=" the flag's two region letters, or the flag itself where it is no pair of region letters.
const ROWS = `
Nepal=NP
India=IN
Australia=AU
US (United States)=US
Kuwait=KW
Saudi Arabia=SA
United Arab Emirates=AE
Malaysia=MY
Korea North=KP
Korea South=KR
Japan=JP
China=CN
Denmark=DK
Thailand=TH
United Kingdom=GB
France=FR
Germany=DE
New Zealand=NZ
Netherlands=NL
Singapore=SG
Spain=ES
Switzerland=CH
Afghanistan=AF
Albania=AL
Algeria=DZ
American Samoa=AS
Andorra=AD
Angola=AO
Antarctica=AQ
Argentina=AR
Armenia=AM
Aruba=AW
Austria=AT
Azerbaijan=AZ
Bahamas=BS
Bahrain=BH
Bangladesh=BD
Barbados=BB
Belarus=BY
Belgium=BE
Belize=BZ
Benin=BJ
Bermuda=BM
Bhutan=BT
Bolivia=BO
Bosnia and Herzegovina=BA
Botswana=BW
Bouvet Island=BV
Brazil=BR
British Indian Ocean Territory=IO
British Virgin Islands=IO
Brunei Darussalam=BN
Brunei=BN
Bulgaria=BG
Burkina Faso=BF
Burundi=BI
Cambodia=KH
Cameroon=CM
Canada=CA
Cape Verde=CV
Cayman Islands=KY
Central African Republic=CF
Chad=TD
Chile=CL
Christmas Island=CX
Cocos (Keeling) Islands=CC
Colombia=CO
Comoros=KM
Congo=CD
Congo The Democratic Republic Of The=CD
Cook Islands=CK
Costa Rica=CR
Cote D Ivoire (Ivory Coast)=CI
Croatia (Hrvatska)=HR
Cuba=CU
Cyprus=CY
Czech Republic=CZ
Djibouti=DJ
Dominica=DM
Dominican Republic=DO
East Timor=TL
Ecuador=EC
Egypt=EG
El Salvador=SV
Equatorial Guinea=GQ
Eritrea=ER
Estonia=EE
Ethiopia=ET
External Territories of Australia=AU
Falkland Islands=FK
Faroe Islands=FO
Fiji Islands=FJ
Finland=FI
French Guiana=GF
French Polynesia =PF
French Southern Territories=TF
Gabon=GA
Gambia The=GM
Georgia=GE
Ghana=GH
Gibraltar=GI
Greece=GR
Greenland=GL
Grenada=GD
Guadeloupe=GP
Guam=GU
Guatemala=GT
Guernsey=GG
Guinea=GN
Guinea-Bissau=GW
Guyana=GY
Haiti=HT
Heard and McDonald Islands=HM
Honduras=HN
Hong Kong S.A.R.=HK
Hungary=HU
Iceland=IS
Indonesia=ID
Iran=IR
Iraq=IQ
Ireland=IE
Isle of Man=IM
Israel=IL
Italy=IT
Jamaica=JM
Jersey=JE
Jordan=JO
Kazakhstan=KZ
Kenya=KE
Kiribati=KI
Kyrgyzstan=KG
Laos=LA
Latvia=LV
Lebanon=LB
Lesotho=LS
Liberia=LR
Libya=LY
Liechtenstein=LI
Lithuania=LT
Luxembourg=LU
Macau S.A.R.=MO
Macedonia=MK
Madagascar=MG
Malawi=MW
Maldives=MV
Mali=ML
Malta=MT
Man (Isle of)=IM
Marshall Islands=MH
Martinique=MQ
Mauritania=MR
Mauritius=MU
Mayotte=YT
Mexico=MX
Micronesia=FM
Moldova=MD
Monaco=MC
Mongolia=MN
Montenegro=ME
Montserrat=MS
Morocco=MA
Mozambique=MZ
Myanmar=MM
Namibia=NA
Nauru=NR
Netherlands Antilles=NL
New Caledonia=NC
Nicaragua=NI
Niger=NE
Nigeria=NG
Niue=NU
Norfolk Island=NF
Northern Mariana Islands=MP
Norway=NO
Oman=OM
Pakistan=PK
Palau=PW
Palestinian Territory Occupied=PS
Panama=PA
Papua New Guinea=PG
Paraguay=PY
Peru=PE
Philippines=PH
Pitcairn Island=PN
Poland=PL
Portugal=PT
Puerto Rico=PR
Qatar=QA
Reunion =RE
Romania=RO
Russia=RU
Rwanda=RW
Réunion=RE
Saint Barthélemy=BL
Saint Helena =SH
Saint Kitts And Nevis=KN
Saint Lucia=LC
Saint Pierre and Miquelon=PM
Saint Vincent And The Grenadines=VC
Samoa=WS
San Marino=SM
Sao Tome and Principe=ST
Senegal=SN
Serbia=RS
Seychelles=SC
Sierra Leone=SL
Slovakia=SK
Slovenia=SI
Smaller Territories of the UK=GB
Solomon Islands=SB
Somalia=SO
South Africa=ZA
South Georgia=GS
South Sudan=SS
Sri Lanka=LK
Sudan=SD
Suriname=SR
Svalbard And Jan Mayen Islands=SJ
Swaziland=SZ
Sweden=SE
Syria=SY
Taiwan=TW
Tajikistan=TJ
Tanzania=TZ
Timor-Leste=TL
Togo=TG
Tokelau=TK
Tonga=TO
Trinidad And Tobago=TT
Tunisia=TN
Turkey=TR
Turkmenistan=TM
Turks And Caicos Islands=TC
Tuvalu=TV
Uganda=UG
Ukraine=UA
United States Minor Outlying Islands=UM
Uruguay=UY
Uzbekistan=UZ
Vanuatu=VU
Vatican City State (Holy See)=VA
Venezuela=VE
Vietnam=VN
Virgin Islands (British)=VG
Virgin Islands (US)=VI
Wallis And Futuna Islands=WF
Western Sahara=EH
Yemen=YE
Yugoslavia=🏳️
Zambia=ZM
Zimbabwe=ZW
`;

const REGION_A = 0x1f1e6;

function flagFrom(code: string): string {
  if (!/^[A-Z]{2}$/.test(code)) return code;
  return String.fromCodePoint(
    REGION_A + code.charCodeAt(0) - 65,
    REGION_A + code.charCodeAt(1) - 65,
  );
}

let byName: Map<string, string> | null = null;

function rows(): Map<string, string> {
  const map = new Map<string, string>();
  for (const line of ROWS.split('\n')) {
    const at = line.lastIndexOf('=');
    if (at < 0) continue;
    const name = line.slice(0, at);
    // The first row of a name wins, as in the full table.
    if (!map.has(name)) map.set(name, flagFrom(line.slice(at + 1)));
  }
  return map;
}

/** The flag of the first row whose name is `name` exactly, or null. */
export function countryFlag(name: string): string | null {
  byName ??= rows();
  return byName.get(name) ?? null;
}
