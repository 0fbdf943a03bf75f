// Text pools of the synthetic data set, each entry in English and French.

export type Pair = readonly [string, string];

export const STREET_NAMES = [
  'Maple', 'Oak', 'King', 'Queen', 'Main', 'Elm', 'Pine', 'Cedar', 'Birch', 'Victoria', 'Church', 'Park',
  'Lakeshore', 'River', 'Hillcrest', 'Spruce', 'Willow', 'Ridge', 'Centennial', 'Water', 'Mill', 'Station',
  'Highland', 'Meadow', 'Orchard', 'Harbour', 'Prospect', 'Wellington', 'Albert', 'George',
];
export const STREET_KINDS = ['Street', 'Avenue', 'Road', 'Drive', 'Crescent', 'Court', 'Boulevard', 'Lane', 'Way'];
export const RUES = [
  'rue Principale', 'rue Saint-Jean', 'boulevard des Laurentides', 'avenue du Parc', "rue de l'Église",
  'chemin du Lac', 'rue des Érables', 'rue Notre-Dame', 'rue Sainte-Anne', 'rue du Moulin', 'avenue des Pins',
  'rue de la Rivière', 'boulevard Saint-Laurent', 'rue des Pionniers', 'chemin de la Montagne',
];

export const NEIGHBOURHOODS: Pair[] = [
  ['North End', 'Secteur Nord'], ['South End', 'Secteur Sud'], ['Westdale', 'Westdale'], ['Riverside', 'Bord-de-la-Rivière'],
  ['Old Town', 'Vieux-Bourg'], ['Lakeview', 'Vue-sur-le-Lac'], ['Hillside', 'Coteau'], ['Downtown', 'Centre-ville'],
  ['Parkdale', 'Parkdale'], ['Meadowbrook', 'Meadowbrook'],
];

export const FIRST_NAMES = [
  'Emma', 'Liam', 'Olivia', 'Noah', 'Chloé', 'Félix', 'Amélie', 'William', 'Sophie', 'Lucas', 'Maya', 'Gabriel',
  'Charlotte', 'Samuel', 'Léa', 'Ethan', 'Zoé', 'Nathan', 'Ava', 'Thomas', 'Isabelle', 'Raj', 'Priya', 'Wei',
  'Mei', 'Omar', 'Fatima', 'Daniel', 'Grace', 'Marc',
];
export const LAST_NAMES = [
  'Tremblay', 'Gagnon', 'Roy', 'Côté', 'Bouchard', 'Smith', 'Brown', 'Wilson', 'MacDonald', 'Campbell',
  'Martin', 'Lee', 'Chen', 'Singh', 'Patel', 'Anderson', 'Taylor', 'Leblanc', 'Pelletier', 'Fraser',
  'Morrison', 'Nguyen', 'Wong', 'Bergeron', 'Thompson',
];
export const OFFICE_WORDS = [
  'Northern Lights', 'Maple Leaf', 'True North', 'Harbourview', 'Prairie Sky', 'Lakeland', 'Summit', 'Heritage',
  'Evergreen', 'Coastline', 'Riverbend', 'Keystone',
];
export const OFFICE_KINDS: Pair[] = [
  ['Realty', 'Immobilier'], ['Real Estate Brokerage', 'Agence immobilière'], ['Properties', 'Propriétés'],
];
export const POSITIONS: Pair[] = [
  ['Salesperson', 'Courtier immobilier'], ['Broker', 'Courtier immobilier agréé'], ['Broker of Record', 'Courtier responsable'],
];

export const OPENINGS: Record<string, Pair[]> = {
  house: [
    ['Bright family home on a quiet street in {town}.', 'Maison familiale lumineuse sur une rue tranquille de {town}.'],
    ['Well-kept house with a large backyard, a short walk from the centre of {town}.', 'Maison bien entretenue avec une grande cour, à quelques pas du centre de {town}.'],
    ['Move-in ready home in one of the most sought-after areas of {town}.', 'Maison prête à habiter dans l’un des secteurs les plus recherchés de {town}.'],
  ],
  condo: [
    ['Sunny corner unit with open views over {town}.', 'Unité de coin ensoleillée avec vue dégagée sur {town}.'],
    ['Modern condo close to shops, cafés and transit in {town}.', 'Condo moderne près des commerces, des cafés et du transport en commun à {town}.'],
  ],
  land: [
    ['Level lot ready for your building plans near {town}.', 'Terrain plat prêt pour vos projets de construction près de {town}.'],
    ['Wooded acreage with road access, minutes from {town}.', 'Terrain boisé avec accès routier, à quelques minutes de {town}.'],
  ],
  farm: [
    ['Working farm with outbuildings and fertile fields outside {town}.', 'Ferme en exploitation avec dépendances et champs fertiles près de {town}.'],
  ],
  recreational: [
    ['Four-season cottage a short drive from {town}, perfect for weekends.', 'Chalet quatre saisons à courte distance de {town}, parfait pour les fins de semaine.'],
  ],
  commercial: [
    ['Commercial space with high visibility on a busy road in {town}.', 'Local commercial très visible sur une artère achalandée de {town}.'],
    ['Versatile building suited to many businesses, close to the highway in {town}.', 'Bâtiment polyvalent adapté à plusieurs types d’entreprises, près de l’autoroute à {town}.'],
  ],
};

export const DETAILS: Pair[] = [
  ['The kitchen has plenty of counter space and opens onto the dining area.', 'La cuisine offre beaucoup d’espace de comptoir et s’ouvre sur la salle à manger.'],
  ['Large windows let in natural light all day.', 'De grandes fenêtres laissent entrer la lumière naturelle toute la journée.'],
  ['The roof and windows were replaced recently.', 'La toiture et les fenêtres ont été remplacées récemment.'],
  ['There is ample storage and a laundry room on the main floor.', 'On y trouve beaucoup de rangement et une salle de lavage au rez-de-chaussée.'],
  ['Heating costs are low thanks to good insulation.', 'Les coûts de chauffage sont bas grâce à une bonne isolation.'],
  ['The lot backs onto green space with walking trails.', 'Le terrain est adossé à un espace vert avec des sentiers de marche.'],
  ['Parking is easy, with room for several vehicles.', 'Le stationnement est facile, avec de la place pour plusieurs véhicules.'],
];

export const CLOSINGS: Pair[] = [
  ['Schools, parks and groceries are all nearby.', 'Écoles, parcs et épiceries sont tous à proximité.'],
  ['Book a visit today to see it for yourself.', 'Réservez une visite dès aujourd’hui pour le constater par vous-même.'],
  ['A rare opportunity at this price.', 'Une occasion rare à ce prix.'],
];

export const LOCATION_TEXTS: Pair[] = [
  ['From the main road, turn at the lights and follow the signs.', 'À partir de la route principale, tournez aux feux et suivez les panneaux.'],
  ['Two blocks north of the town hall.', 'À deux coins de rue au nord de l’hôtel de ville.'],
  ['Near the highway exit, next to the community centre.', 'Près de la sortie de l’autoroute, à côté du centre communautaire.'],
];

export const FEATURES: Pair[] = [
  ['Central air conditioning', 'Climatisation centrale'], ['Fireplace', 'Foyer'], ['Hardwood floors', 'Planchers de bois franc'],
  ['Finished basement', 'Sous-sol aménagé'], ['Double garage', 'Garage double'], ['Heated pool', 'Piscine chauffée'],
  ['Deck', 'Terrasse'], ['Fenced yard', 'Cour clôturée'],
];

export const APPLIANCES: Pair = ['Refrigerator, Stove, Dishwasher, Washer, Dryer', 'Réfrigérateur, Cuisinière, Lave-vaisselle, Laveuse, Sécheuse'];
export const HEATING: Pair[] = [['Forced air (Natural gas)', 'Air pulsé (Gaz naturel)'], ['Baseboard heaters (Electric)', 'Plinthes chauffantes (Électricité)'], ['Heat pump', 'Thermopompe']];
export const COOLING: Pair[] = [['Central air conditioning', 'Climatisation centrale'], ['Wall unit', 'Climatiseur mural'], ['None', 'Aucune']];
export const FLOORING: Pair[] = [['Hardwood, Ceramic tile', 'Bois franc, Céramique'], ['Laminate, Carpet', 'Stratifié, Tapis'], ['Vinyl', 'Vinyle']];
export const BASEMENT: Pair[] = [['Finished', 'Aménagé'], ['Partially finished', 'Partiellement aménagé'], ['Unfinished', 'Non aménagé']];
export const EXTERIOR: Pair[] = [['Brick, Vinyl siding', 'Brique, Vinyle'], ['Wood siding', 'Bois'], ['Stone', 'Pierre']];
export const ROOF: Pair[] = [['Asphalt shingle', 'Bardeaux d’asphalte'], ['Metal', 'Métal']];
export const FOUNDATION: Pair[] = [['Poured concrete', 'Béton coulé'], ['Block', 'Blocs de béton']];
export const WATER: Pair[] = [['Municipal water', 'Aqueduc municipal'], ['Drilled well', 'Puits artésien']];
export const SEWER: Pair[] = [['Municipal sewage system', 'Égout municipal'], ['Septic system', 'Installation septique']];
export const PARKING_TEXTS: Pair[] = [['Attached garage', 'Garage attenant'], ['Underground', 'Souterrain'], ['Surfaced', 'Surface'], ['Street', 'Rue']];
export const OWNERSHIP_TEXTS: Record<string, Pair> = {
  '1': ['Freehold', 'Propriété franche'],
  '2': ['Condominium/Strata', 'Copropriété'],
  '3': ['Timeshare/Fractional', 'Multipropriété'],
  '4': ['Leasehold', 'Tenure à bail'],
};
export const AMENITIES_NEARBY: Pair = ['Golf course, Hospital, Park, Public transit, Schools, Shopping', 'Terrain de golf, Hôpital, Parc, Transport en commun, Écoles, Magasinage'];
export const ROOM_TYPES: Pair[] = [
  ['Living room', 'Salon'], ['Kitchen', 'Cuisine'], ['Dining room', 'Salle à manger'], ['Primary Bedroom', 'Chambre principale'],
  ['Bedroom', 'Chambre'], ['Bathroom', 'Salle de bain'], ['Family room', 'Salle familiale'], ['Laundry room', 'Salle de lavage'],
];
export const LEVELS: Pair[] = [['Main level', 'Rez-de-chaussée'], ['Second level', 'Deuxième niveau'], ['Basement', 'Sous-sol']];

export const PROPERTY_TYPE_TEXTS: Record<string, Pair> = {
  '1': ['Single Family', 'Maison unifamiliale'],
  '2': ['Recreational', 'Récréatif'],
  '3': ['Single Family', 'Maison unifamiliale'],
  '4': ['Agriculture', 'Agriculture'],
  '5': ['Parking', 'Stationnement'],
  '6': ['Vacant Land', 'Terrain vacant'],
  '7': ['Business', 'Entreprise'],
  '8': ['Multi-family', 'Multifamilial'],
  '9': ['Retail', 'Commerce de détail'],
  '10': ['Industrial', 'Industriel'],
  '11': ['Office', 'Bureau'],
  '12': ['Hospitality', 'Hôtellerie'],
  '13': ['Institutional - Special Purpose', 'Institutionnel - Usage spécial'],
};

export const TRANSACTION_TEXTS: Record<string, Pair> = {
  '2': ['For sale', 'À vendre'],
  '3': ['For rent', 'À louer'],
  '4': ['For lease', 'À louer'],
};

export const DATA_PROVIDERS: Pair[] = [
  ['Lakeland Real Estate Board', 'Chambre immobilière de Lakeland'],
  ['Prairie Association of Realtors', 'Association immobilière des Prairies'],
  ['Coastal Property Board', 'Chambre immobilière côtière'],
];
