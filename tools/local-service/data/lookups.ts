// The lookup lists of the service: ids of lists and items, display texts in both languages.
import { Culture, formatMoney, formatNumber } from './format';
import { PROVINCES } from './places';

type Item = readonly [id: string, en: string, fr: string];

interface TableSource {
  id: string;
  items: Item[];
  subTables?: { parentId: string; items: Item[] }[];
}

export interface LookupItem {
  ID: string;
  Value: string;
}
export interface LookupTable {
  Id: string;
  Item: LookupItem[];
  ItemList?: { Id: string; Item: LookupItem[] }[];
}

const money = (amounts: number[], anyEn: string, anyFr: string): Item[] =>
  amounts.map((amount) =>
    amount === 0 ? ['0', anyEn, anyFr] : [String(amount), formatMoney(amount, 1), formatMoney(amount, 2)],
  );

const counts = (max: number): Item[] => [
  ['0-0', 'Any', 'Tous'],
  ...Array.from({ length: max }, (_, i) => [`${i + 1}-0`, `${i + 1}+`, `${i + 1}+`] as Item),
];

const steps = (values: number[], unitEn: string, unitFr: string, anyEn: string, anyFr: string): Item[] =>
  values.map((value) =>
    value === 0
      ? ['0', anyEn, anyFr]
      : [String(value), `${formatNumber(value, 1)} ${unitEn}`.trim(), `${formatNumber(value, 2)} ${unitFr}`.trim()],
  );

const SALE_PRICES = [0, 25000, 50000, 100000, 150000, 200000, 250000, 300000, 350000, 400000, 450000, 500000, 600000,
  700000, 800000, 900000, 1000000, 1250000, 1500000, 2000000, 3000000, 5000000, 10000000];
const RENTS = [0, 250, 500, 750, 1000, 1250, 1500, 1750, 2000, 2500, 3000, 3500, 4000, 5000, 7500, 10000];
const SQFT = [0, 500, 750, 1000, 1250, 1500, 1750, 2000, 2500, 3000, 4000, 5000];
const ACRES = [0, 1, 2, 5, 10, 25, 50, 100, 250];
const FEES = [0, 100, 200, 300, 400, 500, 750, 1000, 1500];
const TAXES = [0, 1000, 2000, 3000, 4000, 5000, 7500, 10000, 15000];

function yearItems(now: Date): Item[] {
  const year = now.getUTCFullYear();
  const years = [year, year - 5, year - 10, year - 15, year - 20, year - 30, year - 40, year - 50, year - 75, 1900];
  return [['', 'Any', 'Tous'], ...years.map((y) => [String(y), String(y), String(y)] as Item)];
}

function sources(now: Date): TableSource[] {
  return [
    { id: '1', items: counts(5) },
    { id: '2', items: counts(5) },
    { id: '45', items: [
      ['0-0', 'Any', 'Tous'], ['0-5000', 'Under 5,000 sqft', 'Moins de 5 000 pi²'], ['5000-10000', '5,000 - 10,000 sqft', '5 000 - 10 000 pi²'],
      ['10000-25000', '10,000 - 25,000 sqft', '10 000 - 25 000 pi²'], ['25000-50000', '25,000 - 50,000 sqft', '25 000 - 50 000 pi²'],
      ['50000-0', '50,000+ sqft', '50 000+ pi²'],
    ] },
    {
      id: '18',
      items: [['0', 'Any', 'Tous']],
      subTables: [
        { parentId: '1', items: [['3', 'Detached', 'Détachée'], ['5', 'Semi-detached', 'Jumelée'], ['1', 'Attached', 'En rangée'], ['9', 'Link', 'Liée']] },
        { parentId: '16', items: [['1', 'Attached', 'En rangée'], ['7', 'Stacked', 'Superposée'], ['5', 'Semi-detached', 'Jumelée']] },
      ],
    },
    { id: '59', items: [
      ['0', 'Any', 'Tous'], ['1', 'House', 'Maison'], ['16', 'Row / Townhouse', 'Maison en rangée'], ['17', 'Apartment', 'Appartement'],
      ['2', 'Duplex', 'Duplex'], ['3', 'Triplex', 'Triplex'], ['19', 'Fourplex', 'Quadruplex'], ['27', 'Mobile Home', 'Maison mobile'],
    ] },
    { id: '38', items: [
      ['0', 'No Preference', 'Aucune préférence'], ['1', 'Residential', 'Résidentiel'], ['3', 'Condo/Strata', 'Copropriété'],
      ['2', 'Recreational', 'Récréatif'], ['4', 'Agriculture', 'Agriculture'], ['6', 'Vacant Land', 'Terrain vacant'],
      ['8', 'Multi-Family', 'Multifamilial'], ['5', 'Parking', 'Stationnement'],
    ] },
    { id: '39', items: [
      ['0', 'No Preference', 'Aucune préférence'], ['9', 'Retail', 'Commerce de détail'], ['11', 'Office', 'Bureau'],
      ['10', 'Industrial', 'Industriel'], ['7', 'Business', 'Entreprise'], ['12', 'Hospitality', 'Hôtellerie'],
      ['13', 'Institutional - Special Purpose', 'Institutionnel - Usage spécial'], ['8', 'Multi-Family', 'Multifamilial'],
      ['4', 'Agriculture', 'Agriculture'], ['6', 'Vacant Land', 'Terrain vacant'],
    ] },
    { id: '13', items: [['1', 'For sale or rent', 'À vendre ou à louer'], ['2', 'For sale', 'À vendre'], ['3', 'For rent', 'À louer'], ['5', 'Sold', 'Vendu']] },
    { id: '63', items: [['1', 'For sale or lease', 'À vendre ou à louer'], ['2', 'For sale', 'À vendre'], ['4', 'For lease', 'À louer'], ['5', 'Sold', 'Vendu']] },
    { id: '60', items: [
      ['1', 'Accredited Buyer Representative', 'Représentant accrédité des acheteurs'],
      ['2', 'Certified Residential Specialist', 'Spécialiste résidentiel certifié'],
      ['3', 'Seniors Real Estate Specialist', 'Spécialiste immobilier pour aînés'],
      ['4', 'Certified International Property Specialist', 'Spécialiste certifié en propriétés internationales'],
    ] },
    { id: '11', items: [
      ['1', 'Animal', 'Élevage'], ['3', 'Cash Crop', 'Grande culture'], ['5', 'Nursery', 'Pépinière'], ['6', 'Greenhouse', 'Serre'],
      ['7', 'Hobby Farm', 'Fermette'], ['8', 'Orchard', 'Verger'], ['9', 'Vineyard', 'Vignoble'], ['10', 'Mixed', 'Mixte'],
    ] },
    { id: '75', items: steps(ACRES, 'acres', 'acres', 'Any', 'Tous') },
    { id: '76', items: steps(ACRES, 'acres', 'acres', 'Unlimited', 'Illimité') },
    { id: '62', items: [
      ['1', 'English', 'Anglais'], ['2', 'French', 'Français'], ['3', 'Mandarin', 'Mandarin'], ['4', 'Cantonese', 'Cantonais'],
      ['5', 'Punjabi', 'Pendjabi'], ['6', 'Spanish', 'Espagnol'], ['7', 'Italian', 'Italien'], ['8', 'Arabic', 'Arabe'],
      ['9', 'Tagalog', 'Tagalog'], ['10', 'Portuguese', 'Portugais'],
    ] },
    { id: '81', items: money(FEES, 'Any', 'Tous') },
    { id: '82', items: money(FEES, 'Unlimited', 'Illimité') },
    { id: '27', items: [['1', 'Buy', 'Acheter'], ['2', 'Sell', 'Vendre'], ['3', 'Rent', 'Louer']] },
    { id: '21', items: [['1', 'House', 'Maison'], ['2', 'Condo', 'Copropriété'], ['3', 'Land', 'Terrain']] },
    { id: '74', items: money(RENTS, 'Unlimited', 'Illimité') },
    { id: '72', items: money(SALE_PRICES, 'Unlimited', 'Illimité') },
    { id: '73', items: money(RENTS, 'Any', 'Tous') },
    { id: '71', items: money(SALE_PRICES, 'Any', 'Tous') },
    { id: '19', items: [
      ['0', 'Any', 'Tous'], ['1', 'Freehold', 'Propriété franche'], ['2', 'Condo/Strata', 'Copropriété'],
      ['3', 'Timeshare/Fractional', 'Multipropriété'], ['4', 'Leasehold', 'Tenure à bail'],
    ] },
    { id: '17', items: [
      ['1', 'Garage', 'Garage'], ['2', 'Underground', 'Souterrain'], ['3', 'Surface', 'Surface'], ['4', 'Covered', 'Couvert'], ['5', 'Street', 'Rue'],
    ] },
    { id: '83', items: money(TAXES, 'Any', 'Tous') },
    { id: '84', items: money(TAXES, 'Unlimited', 'Illimité') },
    { id: '10', items: PROVINCES.map((p) => [p.lookupId, p.nameEn, p.nameFr] as Item) },
    { id: '20', items: [['1', 'First-time buyer', 'Premier acheteur'], ['2', 'Investor', 'Investisseur']] },
    { id: '68', items: [
      ['30', '30 days', '30 jours'], ['90', '90 days', '90 jours'], ['180', '6 months', '6 mois'], ['365', '1 year', '1 an'],
      ['730', '2 years', '2 ans'], ['0', 'No limit', 'Aucune limite'],
    ] },
    { id: '61', items: [
      ['1', 'Residential', 'Résidentiel'], ['2', 'Commercial', 'Commercial'], ['3', 'Luxury homes', 'Propriétés de luxe'],
      ['4', 'First-time buyers', 'Premiers acheteurs'], ['5', 'Condos', 'Copropriétés'], ['6', 'Recreational', 'Récréatif'],
      ['7', 'Farms', 'Fermes'], ['8', 'Relocation', 'Relocalisation'], ['9', 'Investment', 'Investissement'],
    ] },
    { id: '77', items: steps(SQFT, 'sqft', 'pi²', 'Any', 'Tous') },
    { id: '78', items: steps(SQFT, 'sqft', 'pi²', 'Unlimited', 'Illimité') },
    { id: '69', items: [['0', 'Any', 'Tous'], ...[1, 2, 3, 4, 5].map((n) => [String(n), String(n), String(n)] as Item)] },
    { id: '70', items: [['0', 'Unlimited', 'Illimité'], ...[1, 2, 3, 4, 5].map((n) => [String(n), String(n), String(n)] as Item)] },
    { id: '42', items: counts(10).filter(([id]) => id !== '1-0') },
    { id: '7777777', items: [['0', 'Unknown', 'Inconnu']] },
    { id: '16', items: [
      ['0', 'Any', 'Tous'], ['1', 'City', 'Ville'], ['2', 'Lake', 'Lac'], ['3', 'Mountain', 'Montagne'], ['4', 'Ocean', 'Océan'],
      ['5', 'River', 'Rivière'], ['6', 'Valley', 'Vallée'], ['7', 'Other', 'Autre'],
    ] },
    { id: '79', items: yearItems(now) },
    { id: '80', items: yearItems(now) },
    { id: '49', items: [
      ['1', 'Agricultural', 'Agricole'], ['2', 'Commercial', 'Commercial'], ['3', 'Industrial', 'Industriel'],
      ['4', 'Residential', 'Résidentiel'], ['5', 'Recreational', 'Récréatif'], ['6', 'Mixed', 'Mixte'],
    ] },
    { id: '36', items: [
      ['6-D', 'Newest', 'Plus récentes'], ['6-A', 'Oldest', 'Plus anciennes'], ['1-A', 'Price (Low to High)', 'Prix (croissant)'],
      ['1-D', 'Price (High to Low)', 'Prix (décroissant)'], ['12-D', 'Open Houses First', 'Visites libres en premier'],
      ['13-D', 'More Photos First', 'Plus de photos en premier'], ['11-D', 'Virtual Tour First', 'Visite virtuelle en premier'],
    ] },
    { id: '64', items: [
      ['0-D', 'Recently Saved', 'Ajoutées récemment'], ['0-A', 'Oldest Saved', 'Ajoutées en premier'],
      ['1-A', 'Price (Low to High)', 'Prix (croissant)'], ['1-D', 'Price (High to Low)', 'Prix (décroissant)'],
    ] },
  ];
}

const localize = (items: Item[], culture: Culture): LookupItem[] =>
  items.map(([ID, en, fr]) => ({ ID, Value: culture === 2 ? fr : en }));

/** Every lookup list in one language. */
export function buildLookups(culture: Culture, now: Date): LookupTable[] {
  return sources(now).map((source) => {
    const table: LookupTable = { Id: source.id, Item: localize(source.items, culture) };
    if (source.subTables) {
      table.ItemList = source.subTables.map((sub) => ({ Id: sub.parentId, Item: localize(sub.items, culture) }));
    }
    return table;
  });
}

const textCache = new Map<string, Map<string, string>>();

/** The display text of one lookup item, or the empty text. */
export function lookupText(tableId: string, itemId: string, culture: Culture, now: Date): string {
  const key = `${culture}:${tableId}`;
  let table = textCache.get(key);
  if (!table) {
    const source = sources(now).find((s) => s.id === tableId);
    table = new Map((source?.items ?? []).map(([id, en, fr]) => [id, culture === 2 ? fr : en]));
    for (const sub of source?.subTables ?? []) for (const [id, en, fr] of sub.items) table.set(id, culture === 2 ? fr : en);
    textCache.set(key, table);
  }
  return table.get(itemId) ?? '';
}
