import type { AppData } from './types';

/**
 * The Canadian French deck, as Québec writes it. It is built on the lists of
 * the French deck: the main, music, memes and adults lists keep most of their
 * entries with Québec words put in, and the other lists are Québec lists of
 * their own. Keep entries inside their block.
 *
 * Apostrophes are typographic (’, U+2019): a word written with a straight one
 * is a different text. Three entries carry a hint in parentheses.
 */
const frCA: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Principal',
      words: [
        // furniture & bedding
        'Table', 'Chaise', 'Canapé', 'Fauteuil', 'Garde-robe', 'Lit', 'Oreiller', 'Couverture',
        // lighting & home electronics
        'Lampe', 'Ampoule', 'Télé', 'Ordinateur', 'Ordinateur portable', 'Cellulaire', 'Tablette', 'Souris',
        'Clavier', 'Casque', 'Enceinte', 'Balayeuse',
        // stationery & print
        'Livre', 'Cahier', 'Journal', 'Magazine', 'Stylo', 'Crayon', 'Efface', 'Règle',
        'Ciseaux',
        // tableware, cookware & kitchen appliances
        'Assiette', 'Bol', 'Cuillère', 'Fourchette', 'Couteau', 'Verre', 'Tasse', 'Poêle',
        'Casserole', 'Bouilloire', 'Bouteille', 'Frigo', 'Micro-ondes', 'Four', 'Cuisinière',
        'Malaxeur', 'Grille-pain', 'Lave-vaisselle',
        // cleaning
        'Balai', 'Vadrouille', 'Seau', 'Guenille', 'Linge à vaisselle',
        // bathroom
        'Savon', 'Shampoing', 'Brosse à dents', 'Serviette', 'Peigne', 'Sèche-cheveux',
        // clothes, shoes & accessories
        'Imperméable', 'Manteau', 'Chandail', 'Chemise', 'T-shirt', 'Pantalon', 'Jean', 'Short',
        'Robe', 'Jupe', 'Bas', 'Bottes', 'Espadrilles', 'Gougounes', 'Tuque', 'Mitaines',
        'Ceinture', 'Sac à dos', 'Valise', 'Parapluie',
        // keys & parts of a house
        'Clé', 'Serrure', 'Porte', 'Fenêtre', 'Mur', 'Plancher', 'Plafond', 'Toit', 'Balcon',
        'Escalier',
        // everyday Québec life
        'Dépanneur', 'Stationnement', 'Guichet automatique', 'Reçu', 'Facture', 'Courriel',
        'Chemin', 'Autoroute', 'Carte OPUS', 'Relevé de compte',
        // transport, with two Montréal rail services and a snowplough
        'Bus', 'Métro', 'Taxi', 'Avion', 'Train', 'REM', 'Train de banlieue', 'Navire', 'Char',
        'Vélo', 'Moto', 'Trottinette', 'Camion', 'Tracteur', 'Déneigeuse', 'Traversier', 'Fusée',
        'Sous-marin', 'Montgolfière',
        // common animals: pets, farm, wild, northern and sea
        'Chat', 'Chien', 'Hamster', 'Perroquet', 'Tortue', 'Lapin', 'Cheval', 'Vache', 'Cochon',
        'Mouton', 'Chèvre', 'Poule', 'Canard', 'Oie', 'Âne', 'Loup', 'Renard', 'Ours', 'Lièvre',
        'Écureuil', 'Hérisson', 'Chevreuil', 'Orignal', 'Caribou', 'Wapiti', 'Renne',
        'Raton laveur', 'Lion', 'Tigre', 'Éléphant', 'Girafe', 'Zèbre', 'Singe', 'Hippopotame',
        'Dauphin', 'Baleine', 'Requin', 'Morse', 'Phoque', 'Méduse', 'Étoile de mer',
        // birds, insects, reptiles, a frog and a dragon
        'Aigle', 'Hibou', 'Corbeau', 'Moineau', 'Pigeon', 'Cygne', 'Pingouin', 'Papillon',
        'Abeille', 'Fourmi', 'Mouche', 'Maringouin', 'Coccinelle', 'Araignée', 'Serpent', 'Lézard',
        'Crocodile', 'Grenouille', 'Dragon',
        // bread, pastries, sweets & seasonings
        'Pain', 'Baguette', 'Bagel', 'Brioche', 'Croissant', 'Tarte', 'Gâteau', 'Beigne',
        'Gaufre', 'Biscuit', 'Bonbon', 'Chocolat', 'Suçon', 'Guimauve', 'Miel', 'Sel', 'Poivre',
        'Sucre',
        // vegetables
        'Patate', 'Tomate', 'Concombre', 'Carotte', 'Oignon', 'Ail', 'Chou', 'Citrouille',
        'Aubergine', 'Courgette',
        // fruit
        'Pomme', 'Poire', 'Banane', 'Orange', 'Citron', 'Raisin', 'Pêche', 'Prune', 'Cerise',
        'Fraise', 'Melon d’eau', 'Melon', 'Ananas', 'Mangue', 'Kiwi', 'Abricot', 'Framboise',
        'Bleuet', 'Noix de coco', 'Grenade',
        // dairy
        'Lait', 'Beurre', 'Fromage', 'Yogourt', 'Fromage en grains', 'Crème glacée',
        // sauces & dishes
        'Ketchup', 'Mayonnaise', 'Moutarde', 'Crème sure', 'Soupe', 'Purée', 'Raviolis',
        'Pâtes', 'Spaghetti', 'Riz', 'Pizza', 'Hamburger', 'Frites', 'Pogo', 'Sushi', 'Maki',
        'Steak', 'Escalope', 'Saucisse', 'Saucisson',
        // weather
        'Pluie', 'Neige', 'Pluie verglaçante', 'Vent', 'Brouillard', 'Nuage', 'Tempête de neige',
        'Orage', 'Éclair', 'Rosée',
        // sky & space
        'Soleil', 'Lune', 'Étoile', 'Ciel', 'Arc-en-ciel', 'Planète', 'Comète', 'Météorite',
        'Galaxie', 'Espace',
        // waters & landforms, with the great river
        'Rivière', 'Fleuve Saint-Laurent', 'Lac', 'Cascade', 'Mer', 'Océan', 'Fontaine', 'Montagne',
        'Colline', 'Grotte',
        // plants & flowers
        'Arbre', 'Buisson', 'Herbe', 'Fleur', 'Tulipe', 'Rose', 'Marguerite', 'Tournesol',
        'Cactus', 'Champignon',
        // dwellings, with a sugar shack
        'Maison', 'Appartement', 'Cuisine', 'Salle de bain', 'Garage', 'Chalet', 'Cabane à sucre',
        'Cabane', 'Tente',
        // celebrations, with a night at the theatre
        'Jour férié', 'Fête', 'Mariage', 'Enterrement', 'Soirée', 'Show', 'Théâtre', 'Festival',
        'Carnaval',
        // toys
        'Poupée', 'Toutou', 'Ballon', 'Blocs', 'Lego', 'Casse-tête', 'Corde à sauter', 'Robot',
        'Cerf-volant', 'Luge',
        // feelings
        'Émotion', 'Bonheur', 'Joie', 'Tristesse', 'Colère', 'Peur', 'Surprise', 'Amour', 'Honte',
        'Ennui',
        // work & school
        'Travail', 'Patron', 'Salaire', 'Fin de semaine', 'École', 'Professeur', 'Devoirs', 'Examen',
        // public services
        'Police', 'Camion de pompiers', 'Ambulance', 'Hôpital', 'Pharmacie', 'Banque', 'Épicerie',
        'Prison', 'Bibliothèque', 'Musée', 'Théâtre',
        // games & sports
        'Jeu', 'Soccer', 'Volleyball', 'Basketball', 'Hockey', 'Boxe', 'Échecs', 'Dames', 'Poker',
        'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Animaux',
      words: [
        // mammals of the northern woods & the Arctic
        'Orignal', 'Caribou', 'Renne', 'Chevreuil', 'Wapiti', 'Ours noir', 'Ours polaire', 'Loup',
        'Renard roux', 'Lynx roux', 'Carcajou', 'Glouton', 'Castor', 'Raton laveur', 'Mouffette',
        'Porc-épic', 'Suisse', 'Pékan',
        // sea mammals
        'Béluga', 'Phoque',
        // fish & seafood of the rivers and the sea
        'Saumon', 'Truite mouchetée', 'Doré jaune', 'Brochet', 'Esturgeon', 'Bar rayé', 'Morue',
        'Homard', 'Crabe des neiges', 'Pétoncle',
        // birds
        'Harfang des neiges', 'Huard', 'Outarde', 'Bernache du Canada', 'Geai bleu',
        'Mésange à tête noire', 'Cardinal', 'Pic-bois', 'Hibou', 'Grand héron',
        // pets & farm animals
        'Chat', 'Chaton', 'Chien', 'Chiot', 'Lapin', 'Hamster', 'Cobaye', 'Poisson rouge',
        'Perroquet', 'Cheval', 'Poney', 'Âne', 'Vache', 'Taureau', 'Cochon', 'Mouton', 'Chèvre',
        'Chevreau', 'Poule', 'Coq',
        // exotic animals
        'Lion', 'Tigre', 'Éléphant', 'Girafe', 'Zèbre', 'Chimpanzé', 'Rhinocéros', 'Gorille',
        'Panda', 'Lémurien', 'Koala', 'Okapi', 'Gazelle',
        // insects, spiders & small creatures
        'Maringouin', 'Mouche noire', 'Frelon', 'Guêpe', 'Bourdon', 'Fourmi', 'Papillon',
        'Libellule', 'Coccinelle', 'Luciole', 'Sauterelle', 'Araignée',
        // amphibians & reptiles
        'Grenouille', 'Ouaouaron', 'Crapaud', 'Salamandre', 'Couleuvre rayée', 'Tortue serpentine',
        'Lézard',
        // mythical creatures
        'Dragon', 'Licorne', 'Phénix', 'Troll', 'Pégase', 'Sirène', 'Loup-garou', 'Yéti',
        'Memphré',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Bouffe & Breuvages',
      words: [
        // Québec dishes, maple treats, pies, soups, snack-bar & fast food
        'Poutine', 'Tourtière', 'Pâté à la viande', 'Pâté chinois', 'Cipaille', 'Fèves au lard',
        'Cretons', 'Soupe aux pois', 'Soupe à l’oignon', 'Soupe aux gourganes', 'Tarte au sucre',
        'Tarte aux bleuets', 'Pouding chômeur', 'Grands-pères dans le sirop', 'Sirop d’érable',
        'Tire d’érable', 'Beurre d’érable', 'Sucre à la crème', 'Queue de castor', 'Pain doré',
        'Bagel', 'Smoked meat', 'Guédille', 'Hot-dog steamé', 'Pogo', 'Frites', 'Hamburger',
        'Sous-marin', 'Club sandwich', 'Pizza toute garnie', 'Crêpe', 'Timbits', 'Nuggets',
        'Lobster roll',
        // cheeses, dairy & ice cream
        'Fromage en grains', 'Cheddar', 'Oka', 'Fromage à la crème', 'Fromage cottage', 'Lait au chocolat',
        'Crème glacée', 'Molle', 'Milkshake', 'Beigne au miel',
        // condiments, sauces & dressings
        'Ketchup', 'Moutarde', 'Mayonnaise', 'Relish', 'Sauce brune', 'Ketchup aux fruits',
        'Vinaigrette', 'Béchamel', 'Cornichons', 'Sauce BBQ',
        // fruit & berries
        'Bleuet', 'Fraise', 'Framboise', 'Canneberge', 'Pomme', 'Banane', 'Chicoutai',
        'Cerise de terre',
        // vegetables
        'Patate', 'Blé d’Inde', 'Carotte', 'Navet', 'Céleri', 'Poireau', 'Concombre', 'Brocoli',
        'Poivron', 'Champignon', 'Courge', 'Laitue',
        // fish & seafood
        'Saumon', 'Saumon fumé', 'Truite', 'Morue', 'Homard', 'Crevettes de Matane', 'Pétoncles',
        'Moule', 'Huître', 'Crabe',
        // hearty family dishes
        'Ragoût de boulettes', 'Bouilli', 'Rôti de porc', 'Pâté au saumon', 'Macaroni chinois',
        'Spaghetti sauce à la viande', 'Pâté au poulet',
        // water, soft drinks, juice, coffee & tea
        'Eau', 'Eau gazeuse', 'Liqueur', 'Boisson gazeuse', 'Limonade', 'Jus de fruits',
        'Jus d’orange', 'Thé', 'Clamato', 'Tisane', 'Café', 'Double-double', 'Cappuccino',
        'Chocolat chaud',
        // beer, cider, wine, spirits & the carnival drink
        'Bière', 'IPA', 'Cidre', 'Vin rouge', 'Vin blanc', 'Vin de glace', 'Caesar',
        'Gin tonic', 'Rye', 'Whisky', 'Caribou (boisson)',
      ],
    },
    {
      id: 'travel',
      title: 'Voyage & Tourisme',
      words: [
        // Québec cities, the largest first
        'Montréal', 'Québec', 'Laval', 'Gatineau', 'Longueuil', 'Sherbrooke', 'Saguenay', 'Lévis',
        'Trois-Rivières', 'Terrebonne',
        // other Canadian cities, the federal capital first
        'Ottawa', 'Toronto', 'Vancouver', 'Edmonton', 'Winnipeg', 'Halifax', 'Victoria',
        'Calgary', 'St. John’s', 'Banff',
        // sights of Montréal and Québec
        'Vieux-Montréal', 'Mont Royal', 'Oratoire Saint-Joseph', 'Stade olympique',
        'Basilique Notre-Dame', 'Vieux-Québec', 'Château Frontenac', 'Plaines d’Abraham',
        'Chute Montmorency', 'L’Île-d’Orléans',
        // regions, parks & natural sites
        'Gaspésie', 'Rocher Percé', 'Charlevoix', 'Laurentides', 'Cantons-de-l’Est',
        'Lac-Saint-Jean', 'Îles-de-la-Madeleine', 'Côte-Nord', 'Fjord du Saguenay', 'Lac',
        'Île d’Anticosti',
        // transit networks & cards, a bike-share, highways & a bridge
        'STM', 'RTC', 'STL', 'exo', 'AMT (ancienne)', 'Carte OPUS', 'Bixi', 'Autoroute 20',
        'Autoroute 40', 'Pont Jacques-Cartier',
        // air travel
        'Aéroport Trudeau', 'Avion', 'Passeport', 'Billet', 'Enregistrement',
        'Carte d’embarquement', 'Valise', 'Vol', 'Pilote', 'Agent de bord', 'Escale',
        'Décalage horaire',
        // stations, trains & city transport
        'Gare', 'Quai', 'Correspondance', 'Train', 'Via Rail', 'TGV (France)', 'Métro', 'Bus',
        'Taxi', 'Covoiturage',
        // lodging, camping & outdoor gear
        'Hôtel', 'Gîte', 'Motel', 'Camping', 'Tente', 'Sac de couchage', 'Sac à dos', 'Chaufferette',
        'Lampe frontale', 'Glacière', 'Canot', 'Kayak', 'Raquette', 'Habit de neige',
        'Lunettes de soleil', 'Crème solaire',
        // trips & holidays
        'Vacances', 'Vacances de la construction', 'Semaine de relâche', 'Voyage de noces', 'Croisière',
        // Québec weather & seasons
        'Sloche', 'Poudrerie', 'Verglas', 'Redoux', 'Temps des sucres', 'Été des Indiens',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sports & Mise en forme',
      words: [
        // sports, hockey first
        'Hockey', 'Dek hockey', 'Football canadien', 'Soccer', 'Baseball', 'Basketball',
        'Volleyball', 'Crosse', 'Ringuette', 'Curling', 'Patinage artistique',
        'Patinage de vitesse', 'Ski', 'Ski de fond', 'Planche à neige', 'Raquette', 'Tennis',
        'Golf', 'Natation', 'Cyclisme', 'Vélo de montagne', 'Athlétisme', 'Marathon', 'Rugby',
        'Boxe', 'Judo', 'Lutte', 'Escalade', 'Kayak', 'Canot',
        // the league & the clubs of Montréal, Toronto and Ottawa
        'LNH', 'Canadiens de Montréal', 'Alouettes de Montréal', 'Impact/CF Montréal',
        'Maple Leafs de Toronto', 'Raptors de Toronto', 'Blue Jays de Toronto',
        'Sénateurs d’Ottawa',
        // the season
        'Saison régulière', 'Calendrier', 'Séries éliminatoires', 'Match', 'Finale',
        // people
        'Arbitre', 'Coach', 'Capitaine', 'Équipe', 'Partisans',
        // arena, rink & stadium
        'Aréna', 'Patinoire', 'Stade', 'Estrades',
        // ceremony
        'Hymne national', 'Victoire',
        // gym, training methods & exercises
        'Gym', 'Musculation', 'Yoga', 'Pilates', 'Stretching', 'Zumba', 'Cardio', 'HIIT',
        'CrossFit', 'Pompes', 'Squats', 'Burpees',
        // kit & equipment
        'Patins', 'Bâton de hockey', 'Rondelle', 'Casque', 'Jambières', 'Protège-dents',
        'Chandail', 'Espadrilles', 'Skis', 'Banc', 'Haltère', 'Kettlebell', 'Tapis roulant',
        'Vélo stationnaire', 'Élastique', 'Gourde',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Cinéma & Séries',
      words: [
        // Québec series
        'District 31', '19-2', 'L’Auberge du chien noir', 'Les Pays d’en haut', 'Like-moi!',
        'La Petite Vie', 'Les Bougon', 'Lance et compte',
        // Québec films
        'C.R.A.Z.Y.', 'Bon Cop, Bad Cop', 'Incendies', 'Mommy', 'Les Boys', 'La Grande Séduction',
        'Les Invasions barbares', 'Jésus de Montréal',
        // Québec directors
        'Denis Villeneuve', 'Xavier Dolan', 'Denys Arcand', 'Jean-Marc Vallée',
        // Québec actors and a singer
        'Rémy Girard', 'Marc Messier', 'Patrick Huard', 'Karine Vanasse', 'Marina Orsini',
        'Ginette Reno',
        // international titles & franchises
        'Titanic', 'Avatar', 'Star Wars', 'Jurassic Park', 'Harry Potter', 'James Bond', 'Star Trek',
        'Rapides et dangereux',
        // film-making
        'Réalisateur', 'Producteur', 'Scénariste', 'Scénario', 'Acteur', 'Actrice', 'Figurant',
        'Cascadeur', 'Casting', 'Tournage', 'Scène', 'Prise', 'Clap', 'Caméra', 'Montage',
        'Effets spéciaux',
        // premieres, going to the movies, dubbing & subtitles
        'Première', 'Tapis rouge', 'Oscar', 'Cinéparc', 'Maïs soufflé', 'Bande-annonce',
        'Divulgâcheur', 'Doublage', 'Sous-titres',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Musique & Art',
      words: [
        // singers & bands of Québec
        'Les Cowboys Fringants', 'Robert Charlebois', 'Ginette Reno', 'Gilles Vigneault',
        'Cœur de pirate', 'Les Colocs', 'Harmonium', 'Jean Leloup', 'Les Trois Accords',
        'Félix Leclerc',
        // Canadian stars who sing in English
        'Drake', 'The Weeknd', 'Justin Bieber', 'Shania Twain', 'Leonard Cohen', 'Alanis Morissette',
        'Avril Lavigne',
        // music genres
        'Pop', 'Rock', 'Rap', 'Hip-hop', 'Jazz', 'Blues', 'Funk', 'Disco', 'Reggae', 'Techno',
        'Électro', 'Chanson', 'Indie', 'Trad', 'Musique classique',
        // instruments
        'Guitare', 'Guitare électrique', 'Basse', 'Piano', 'Clavier', 'Batterie', 'Violon',
        'Violoncelle', 'Saxophone', 'Trompette', 'Accordéon', 'Cuillères',
        // notes, rhythm & tempo
        'Note', 'Mélodie', 'Rythme', 'Tempo', 'Accord', 'Solfège',
        // ensembles
        'Groupe', 'Orchestre', 'Chorale', 'Duo', 'Quatuor',
        // stage & studio equipment
        'Micro', 'Casque', 'Ampli', 'Platine', 'Vinyle', 'Studio', 'Vidéoclip', 'Console',
        // shows, concerts, fans & charts
        'Spectacle', 'Concert', 'Festival', 'Tournée', 'Scène', 'Coulisses', 'Balance', 'Rappel',
        'Fans', 'Groupie', 'Karaoké', 'Palmarès', 'Single',
        // art forms, techniques & styles
        'Peinture', 'Dessin', 'Aquarelle', 'Fresque', 'Mosaïque', 'Sculpture', 'Photographie',
        'Portrait', 'Paysage', 'Nature morte', 'Caricature', 'Impressionnisme', 'Cubisme',
        'Surréalisme', 'Pop art', 'Graffiti', 'Bande dessinée', 'Manga',
        // exhibitions, galleries & museums
        'Exposition', 'Galerie', 'Musée',
      ],
    },
    {
      id: 'celebrities',
      title: 'Célébrités & Histoire',
      words: [
        // Québec history
        'Jacques Cartier', 'Samuel de Champlain', 'Louis-Joseph Papineau', 'René Lévesque',
        'Jean Lesage', 'Maurice Richard', 'Madeleine Parent', 'Jean Drapeau',
        // seats of power & a monument
        'Assemblée nationale', 'Colline du Parlement', 'Hôtel de ville de Montréal',
        'Monument à sir John A. Macdonald',
        // Québec and Canadian artists
        'Félix Leclerc', 'Gilles Vigneault', 'Ginette Reno', 'Robert Lepage',
        'Yannick Nézet-Séguin', 'Frédéric Back',
        // world figures
        'Jules César', 'Léonard de Vinci', 'Marie Curie', 'Albert Einstein',
        'Pablo Picasso', 'William Shakespeare', 'Victor Hugo', 'Nelson Mandela',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Mèmes & Internet',
      words: [
        // Québec expressions, slang & winter words
        'c’est l’fun', 'j’ai mon voyage', 'tiguidou', 'pantoute', 'capoter', 'niaiser avec la puck',
        'lâche pas la patate', 'il fait frette', 'malaisant', 'pas pire', 'en masse', 'tabarnouche', 'coudonc', 'là',
        'sloche', 'poudrerie', 'verglas',
        // meme characters & exclamations
        'Doge', 'Grumpy Cat', 'Nyan Cat', 'Pepe the Frog', 'Trollface', 'Big Chungus', 'Harambe',
        'MDR', 'PTDR', 'JPP', 'Ouf',
        // social networks, messengers & chat
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'WhatsApp',
        'Telegram', 'Discord', 'Twitch', 'Chat',
        // online words & people online
        'Like', 'Partage', 'Hashtag', 'Emoji', 'Mème', 'GIF', 'Spam', 'Mot de passe', 'Wi-Fi',
        'Live', 'Blogueur', 'Influenceur', 'Streamer', 'Youtubeur', 'Abonné', 'Troll', 'Hacker',
        'Modérateur', 'Noob', 'Bot',
        // video games
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Minecraft', 'Roblox', 'Fortnite',
        'Among Us', 'GTA', 'PUBG', 'FIFA', 'Call of Duty',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'Ordinateur portable', 'Liseuse',
        'Montre connectée', 'Webcam', 'Routeur', 'Port USB', 'Clé USB', 'Batterie externe',
        'PlayStation', 'Chargeur', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Réservé aux adultes 18+',
      words: [
        // romance & affection
        'Amour', 'Romance', 'Bisou', 'Câlin', 'Caresse', 'Massage', 'Flirt', 'Séduction', 'Désir',
        'Étincelle',
        // in bed
        'Lit', 'Oreiller', 'Couverture', 'Draps de soie',
        // protection, accessories & lingerie
        'Préservatif', 'Contraception', 'Huile de massage', 'Menottes', 'Bandeau', 'Lingerie',
        'Soutien-gorge', 'String', 'Bas', 'Corset', 'Nuisette',
        // nightlife, parties & drinks
        'Soirée', 'Boîte de nuit', 'Videur', 'After', 'Bachelorette',
        'Enterrement de vie de garçon', 'Shot', 'Cidre', 'Mojito', 'Cocktail', 'Gin tonic', 'Rosé',
        'Gueule de bois',
        // seducers & charmers
        'Casanova', 'Don Juan', 'Playboy', 'Gigolo', 'Bourreau des cœurs', 'Dragueur',
        'Femme fatale', 'Cougar',
        // foods with a double meaning, and maple syrup
        'Banane', 'Aubergine', 'Pêche', 'Concombre', 'Saucisse', 'Melons', 'Chantilly',
        'Sirop d’érable',
        // dating, jealousy & affairs
        'Rencard', 'Tinder', 'Jalousie', 'Tromperie', 'Liaison', 'Amant', 'Maîtresse',
        'Saint-Valentin',
        // passion, fire, storm & lightning
        'Passion', 'Feu', 'Orage', 'Éclair',
        // and the spark once more
        'Étincelle',
      ],
    },
  ],
  teams: [
    // Québec jokes
    'Poutines Enragées', 'Castors Déchaînés', 'Orignaux en Cavale', 'Tuques Rebelles',
    'Caribous Turbo', 'Dépanneurs Nocturnes', 'Pâtés Chinois de l’Espace', 'Huards Sauvages',
    'Ratons All-Stars', 'Bleuets United', 'Mitaines Atomiques', 'Cretons du Nord',
    'Déneigeuses Express', 'Beignes d’Acier', 'Tourtières Légendaires',
    // from the French list
    'Croissants Furieux', 'Baguettes Magiques', 'Macarons Explosifs', 'Raclettes Galactiques',
    'Yogourts Intrépides', 'Crêpes Volantes', 'Grenouilles Masquées', 'Hiboux Insomniaques',
    'Licornes Zombies', 'Chaussettes en Feu', 'Casseroles du Futur',
  ],
  players: [
    // Québec foods, animals and a winter cap
    'Pet-de-Sœur 3000', 'Orignal Plan B', 'Poutine Royale', 'Sirop Rebelle', 'Caribou Cosmique',
    'Tuque Turbo', 'Bleuet Bionique', 'Houblon Joyeux', 'Mouffette Parfumée', 'Huard Zen',
    'Cretons Chics', 'Beigne Ninja', 'Raton Rusé', 'Pouding Chômeur Volant',
    // from the French list
    'Monsieur Croûton', 'Croissant Masqué', 'Fromage Fou', 'Brioche Joyeuse', 'Radis Rebelle',
    'Tartine Magique', 'Macaron Timide', 'Tomate Timbrée', 'Gaufre Givrée', 'Hérisson Rockeur',
    'Hibou Farceur',
  ],
};

export default frCA;
