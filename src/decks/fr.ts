import type { AppData } from './types';

/**
 * The French deck. Its main list follows the en-US main list block by block,
 * told in French with a few French things put in; the thematic lists are lists
 * of its own about France. The fr-CA deck is built on these lists, so keep
 * entries inside their block.
 *
 * Apostrophes are typographic (’, U+2019): a word written with a straight one
 * is a different text.
 */
const fr: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Principal',
      words: [
        // furniture & bedding
        'Table', 'Chaise', 'Canapé', 'Fauteuil', 'Lit', 'Oreiller', 'Couverture', 'Armoire',
        // lighting & home electronics
        'Lampe', 'Ampoule', 'Télé', 'Ordinateur', 'Ordinateur portable', 'Portable', 'Tablette',
        'Souris', 'Clavier', 'Casque', 'Enceinte', 'Aspirateur',
        // stationery & print
        'Livre', 'Cahier', 'Journal', 'Magazine', 'Stylo', 'Crayon', 'Gomme', 'Règle', 'Ciseaux',
        // tableware, cookware & kitchen appliances (the food processor stands for the mixer)
        'Assiette', 'Bol', 'Cuillère', 'Fourchette', 'Couteau', 'Verre', 'Tasse', 'Poêle',
        'Casserole', 'Bouilloire', 'Bouteille', 'Frigo', 'Micro-ondes', 'Four', 'Cuisinière',
        'Robot', 'Grille-pain', 'Lave-vaisselle',
        // cleaning
        'Balai', 'Serpillière', 'Seau', 'Chiffon', 'Torchon',
        // bathroom
        'Savon', 'Shampoing', 'Brosse à dents', 'Serviette', 'Peigne', 'Sèche-cheveux',
        // clothes, shoes & accessories
        'Manteau', 'Veste', 'Pull', 'Chemise', 'T-shirt', 'Pantalon', 'Jean', 'Short', 'Robe',
        'Jupe', 'Chaussettes', 'Bottes', 'Baskets', 'Tongs', 'Bonnet', 'Gants', 'Ceinture',
        'Sac à dos', 'Valise', 'Parapluie',
        // keys & parts of a house
        'Clé', 'Serrure', 'Porte', 'Fenêtre', 'Mur', 'Sol', 'Plafond', 'Toit', 'Balcon', 'Escalier',
        // transport, with two French trains
        'Bus', 'Tram', 'Métro', 'Taxi', 'Avion', 'Train', 'TGV', 'RER', 'Navire', 'Voiture',
        'Vélo', 'Moto', 'Trottinette', 'Camion', 'Tracteur', 'Péniche', 'Fusée', 'Sous-marin',
        'Montgolfière',
        // common animals: pets, farm, wild and sea
        'Chat', 'Chien', 'Hamster', 'Perroquet', 'Tortue', 'Lapin', 'Cheval', 'Vache', 'Cochon',
        'Mouton', 'Chèvre', 'Poule', 'Canard', 'Oie', 'Âne', 'Loup', 'Renard', 'Ours', 'Lièvre',
        'Écureuil', 'Hérisson', 'Cerf', 'Élan', 'Lion', 'Tigre', 'Éléphant', 'Girafe', 'Zèbre',
        'Singe', 'Kangourou', 'Chameau', 'Hippopotame', 'Dauphin', 'Baleine', 'Requin', 'Morse',
        'Phoque', 'Méduse', 'Étoile de mer',
        // birds, insects, reptiles, a frog and a dragon
        'Aigle', 'Hibou', 'Corbeau', 'Moineau', 'Pigeon', 'Cygne', 'Pingouin', 'Papillon',
        'Abeille', 'Fourmi', 'Mouche', 'Moustique', 'Coccinelle', 'Araignée', 'Serpent', 'Lézard',
        'Crocodile', 'Grenouille', 'Dragon',
        // bread, pastries, sweets & seasonings
        'Pain', 'Baguette', 'Ficelle', 'Brioche', 'Croissant', 'Pain au chocolat',
        'Chausson aux pommes', 'Tarte', 'Gâteau', 'Beignet', 'Gaufre', 'Biscuit', 'Bonbon',
        'Chocolat', 'Miel', 'Sel', 'Poivre', 'Sucre',
        // vegetables
        'Pomme de terre', 'Tomate', 'Concombre', 'Carotte', 'Oignon', 'Ail', 'Chou', 'Citrouille',
        'Aubergine', 'Courgette',
        // fruit
        'Pomme', 'Poire', 'Banane', 'Orange', 'Citron', 'Raisin', 'Pêche', 'Prune', 'Cerise',
        'Fraise', 'Pastèque', 'Melon', 'Ananas', 'Mangue', 'Kiwi', 'Abricot', 'Framboise',
        'Myrtille', 'Noix de coco', 'Grenade',
        // dairy
        'Lait', 'Beurre', 'Fromage', 'Yaourt', 'Fromage blanc', 'Glace',
        // sauces & dishes
        'Ketchup', 'Mayonnaise', 'Moutarde', 'Crème fraîche', 'Soupe', 'Purée', 'Raviolis',
        'Pâtes', 'Spaghetti', 'Riz', 'Pizza', 'Hamburger', 'Frites', 'Kebab', 'Sushi', 'Maki',
        'Steak', 'Escalope', 'Saucisse', 'Saucisson',
        // weather
        'Pluie', 'Neige', 'Grêle', 'Vent', 'Brouillard', 'Nuage', 'Tempête', 'Orage', 'Éclair',
        'Rosée',
        // sky & space
        'Soleil', 'Lune', 'Étoile', 'Ciel', 'Arc-en-ciel', 'Planète', 'Comète', 'Météorite',
        'Galaxie', 'Espace',
        // waters & landforms
        'Rivière', 'Lac', 'Cascade', 'Mer', 'Océan', 'Fontaine', 'Geyser', 'Montagne', 'Colline',
        'Grotte',
        // plants & flowers
        'Arbre', 'Buisson', 'Herbe', 'Fleur', 'Tulipe', 'Rose', 'Marguerite', 'Tournesol',
        'Cactus', 'Champignon',
        // dwellings & rooms
        'Maison', 'Appartement', 'Chambre', 'Cuisine', 'Salle de bain', 'Garage',
        'Maison de campagne', 'Château', 'Cabane', 'Tente',
        // celebrations, with a night at the theatre
        'Jour férié', 'Anniversaire', 'Mariage', 'Enterrement', 'Fête', 'Concert', 'Théâtre',
        'Festival', 'Cirque',
        // toys
        'Poupée', 'Ours en peluche', 'Ballon', 'Cubes', 'Lego', 'Puzzle', 'Corde à sauter',
        'Robot', 'Cerf-volant', 'Luge',
        // feelings
        'Émotion', 'Bonheur', 'Joie', 'Tristesse', 'Colère', 'Peur', 'Surprise', 'Amour', 'Honte',
        'Ennui',
        // work & school
        'Travail', 'Patron', 'Salaire', 'Vacances', 'École', 'Professeur', 'Devoirs', 'Examen',
        // public services
        'Police', 'Camion de pompiers', 'Ambulance', 'Hôpital', 'Pharmacie', 'Banque',
        'Supermarché', 'Prison', 'Bibliothèque', 'Musée', 'Théâtre',
        // games & sports
        'Jeu', 'Football', 'Rugby', 'Basket', 'Pétanque', 'Boxe', 'Échecs', 'Dames', 'Poker',
        'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Animaux',
      words: [
        // forest & mountain mammals
        'Loup', 'Renard', 'Ours brun', 'Sanglier', 'Cerf', 'Chevreuil', 'Lièvre', 'Écureuil',
        'Hérisson', 'Blaireau', 'Lynx', 'Bouquetin', 'Chamois', 'Marmotte', 'Taupe', 'Loutre',
        // birds of gardens, woods, wetlands & coasts
        'Moineau', 'Rouge-gorge', 'Mésange bleue', 'Merle', 'Pie', 'Corbeau', 'Goéland', 'Hirondelle',
        'Pic vert', 'Coucou', 'Chouette', 'Hibou', 'Héron cendré', 'Cigogne', 'Flamant rose',
        'Mouette', 'Macareux moine',
        // pets & farm animals
        'Chat', 'Chaton', 'Chien', 'Chiot', 'Lapin', 'Hamster', 'Cobaye', 'Poisson rouge',
        'Perroquet', 'Cheval', 'Poney', 'Âne', 'Vache', 'Taureau', 'Cochon', 'Mouton', 'Chèvre',
        'Chevreau', 'Poule', 'Coq', 'Oie de Toulouse',
        // exotic animals
        'Lion', 'Tigre', 'Éléphant', 'Girafe', 'Zèbre', 'Chimpanzé', 'Rhinocéros', 'Gorille',
        'Panda', 'Lémurien', 'Koala', 'Okapi', 'Gazelle',
        // sea animals & shellfish
        'Dauphin', 'Baleine', 'Orque', 'Requin', 'Phoque', 'Méduse', 'Poulpe', 'Hippocampe',
        'Huître', 'Moule', 'Crevette',
        // insects & spiders
        'Frelon', 'Guêpe', 'Bourdon', 'Fourmi', 'Papillon', 'Libellule', 'Coccinelle',
        'Sauterelle', 'Luciole', 'Cigale', 'Araignée', 'Scorpion',
        // mythical creatures
        'Dragon', 'Licorne', 'Phénix', 'Griffon', 'Pégase', 'Sirène', 'Yéti', 'Loup-garou',
        'Troll',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Nourriture & Boissons',
      words: [
        // bread & viennoiseries
        'Baguette', 'Croissant', 'Pain au chocolat', 'Brioche',
        // classic & regional dishes
        'Bœuf bourguignon', 'Coq au vin', 'Blanquette de veau', 'Pot-au-feu', 'Cassoulet',
        'Choucroute', 'Tartiflette', 'Raclette', 'Ratatouille', 'Bouillabaisse', 'Quiche lorraine',
        'Soupe à l’oignon', 'Hachis parmentier',
        // French desserts
        'Crème brûlée', 'Mousse au chocolat', 'Île flottante', 'Tarte Tatin', 'Crêpe',
        'Profiteroles',
        // cheeses
        'Camembert', 'Roquefort', 'Comté', 'Brie', 'Reblochon', 'Chèvre',
        // cakes & small pastries
        'Éclair', 'Macaron', 'Mille-feuille', 'Paris-Brest', 'Madeleine', 'Canelé',
        // fruit
        'Pomme', 'Poire', 'Banane', 'Orange', 'Clémentine', 'Citron', 'Raisin', 'Pêche',
        'Abricot', 'Prune', 'Cerise', 'Fraise', 'Framboise', 'Melon', 'Figue',
        // vegetables
        'Pomme de terre', 'Tomate', 'Carotte', 'Courgette', 'Champignon', 'Haricots verts',
        'Petits pois', 'Poireau', 'Oignon', 'Artichaut',
        // charcuterie
        'Jambon de Bayonne', 'Saucisson', 'Pâté', 'Rillettes',
        // seafood & fish
        'Huître', 'Moule', 'Crevette', 'Saumon', 'Sole meunière',
        // fast food & everyday dishes
        'Frites', 'Hamburger', 'Pizza', 'Kebab', 'Croque-monsieur', 'Sandwich', 'Pâtes',
        'Nuggets',
        // sauces & condiments
        'Ketchup', 'Mayonnaise', 'Moutarde', 'Vinaigrette', 'Béchamel', 'Aïoli', 'Crème fraîche',
        'Vinaigre',
        // water, soft drinks, tea, coffee & cocoa
        'Eau', 'Eau gazeuse', 'Limonade', 'Sirop', 'Coca-Cola', 'Orangina', 'Thé', 'Tisane',
        'Café', 'Café crème', 'Cappuccino', 'Chocolat chaud',
        // juice, wine, cider, beer & aperitifs
        'Jus de fruits', 'Vin rouge', 'Vin blanc', 'Rosé', 'Bordeaux', 'Champagne', 'Cidre', 'Bière', 'Pastis',
        'Kir',
      ],
    },
    {
      id: 'travel',
      title: 'Voyages & Tourisme',
      words: [
        // cities, the capital first
        'Paris', 'Marseille', 'Lyon', 'Toulouse', 'Nice', 'Nantes', 'Strasbourg', 'Montpellier',
        'Bordeaux', 'Lille', 'Rennes', 'Reims', 'Grenoble', 'Dijon', 'Brest', 'Avignon', 'Annecy',
        'Carcassonne', 'Saint-Tropez', 'Chamonix',
        // landmarks, monuments, museums & sites
        'Tour Eiffel', 'Louvre', 'Notre-Dame', 'Musée d’Orsay', 'Sacré-Cœur',
        'Versailles', 'Mont-Saint-Michel', 'Champs-Élysées', 'Pont du Gard',
        'Chambord', 'Beaubourg', 'Panthéon', 'Lascaux',
        // sea, coast, mountains & nature
        'Mer', 'Océan', 'Plage', 'Île', 'Côte', 'Montagne', 'Lac', 'Cascade', 'Alpes', 'Pyrénées',
        'Mont Blanc', 'Jura', 'Vosges', 'Côte d’Azur', 'Bretagne', 'Provence', 'Corse',
        'Camargue',
        // air travel
        'Aéroport', 'Avion', 'Passeport', 'Billet', 'Enregistrement', 'Carte d’embarquement',
        'Valise', 'Vol', 'Pilote', 'Hôtesse de l’air', 'Escale', 'Décalage horaire',
        // stations, trains & city transport
        'Gare', 'Quai', 'Composteur', 'Contrôleur', 'TGV', 'TER', 'Métro', 'Tram', 'Bus', 'Taxi',
        'Covoiturage',
        // lodging
        'Hôtel', 'Gîte', 'Chambre d’hôtes',
        // camping & beach gear
        'Camping', 'Tente', 'Sac de couchage', 'Sac à dos', 'Hamac', 'Thermos',
        'Lunettes de soleil', 'Crème solaire', 'Maillot de bain', 'Tongs', 'Palmes',
        // trips & holidays
        'Vacances', 'Grandes vacances', 'Colo', 'Croisière', 'Voyage de noces',
        'Feu d’artifice',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Fitness',
      words: [
        // sports popular in France
        'Football', 'Rugby', 'Tennis', 'Basket', 'Handball', 'Volley-ball', 'Cyclisme', 'Athlétisme',
        'Natation', 'Judo', 'Escrime', 'Boxe', 'Golf', 'Ski', 'Snowboard',
        // French competitions & leagues
        'Tour de France', 'Roland-Garros', 'Top 14', 'Ligue 1',
        // gym, training methods & exercises
        'Fitness', 'Salle de sport', 'Musculation', 'Yoga', 'Pilates', 'Stretching', 'Cardio',
        'HIIT', 'CrossFit', 'Zumba', 'Pompes', 'Tractions', 'Squats', 'Gainage', 'Burpees',
        'Abdos',
        // equipment
        'Haltère', 'Barre', 'Kettlebell', 'Banc', 'Tapis de course', 'Vélo d’appartement',
        'Élastique',
        // the match
        'Match', 'Finale', 'Penalty',
        // people
        'Arbitre', 'Coach', 'Équipe', 'Capitaine', 'Supporters',
        // venue
        'Stade',
        // kit
        'Maillot', 'Survêtement', 'Baskets',
        // medals & trophies
        'Médaille', 'Podium', 'Coupe', 'Trophée',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Cinéma & Séries',
      words: [
        // French series
        'Plus belle la vie', 'Kaamelott', 'Lupin', 'Dix pour cent', 'Engrenages',
        'Le Bureau des légendes', 'Caméra Café',
        // French films
        'Intouchables', 'Les Visiteurs', 'Bienvenue chez les Ch’tis', 'Le Dîner de cons', 'OSS 117',
        // French actors
        'Louis de Funès', 'Jean-Paul Belmondo', 'Alain Delon', 'Catherine Deneuve',
        'Jean Dujardin', 'Omar Sy', 'Marion Cotillard', 'Audrey Tautou',
        // French directors
        'Luc Besson', 'François Truffaut', 'Jean-Luc Godard', 'Jean-Pierre Jeunet',
        // international titles & franchises
        'Titanic', 'Avatar', 'Star Wars', 'Matrix', 'Harry Potter', 'James Bond',
        'Batman',
        // film-making
        'Réalisateur', 'Producteur', 'Scénariste', 'Scénario', 'Acteur', 'Actrice', 'Figurant',
        'Cascadeur', 'Casting', 'Tournage', 'Scène', 'Prise', 'Clap', 'Caméra', 'Montage',
        'Effets spéciaux',
        // premieres & going to the cinema
        'Avant-première', 'Tapis rouge', 'Oscar', 'Box-office', 'Pop-corn', 'Bande-annonce',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Musique & Art',
      words: [
        // French-language acts & chanson singers
        'Stromae', 'Aya Nakamura', 'Indochine', 'Daft Punk', 'David Guetta', 'PNL', 'Orelsan',
        'Jul', 'Angèle', 'Céline Dion', 'Édith Piaf', 'Jacques Brel', 'Charles Aznavour',
        'Johnny Hallyday', 'Serge Gainsbourg',
        // music genres
        'Pop', 'Rock', 'Rap', 'Hip-hop', 'Jazz', 'Blues', 'Funk', 'Disco', 'Reggae', 'Techno',
        'Électro', 'Chanson française', 'Musique classique',
        // instruments
        'Guitare', 'Guitare électrique', 'Basse', 'Piano', 'Synthétiseur', 'Batterie', 'Violon',
        'Violoncelle', 'Flûte', 'Saxophone', 'Trompette', 'Accordéon',
        // notes, rhythm & tempo
        'Note', 'Mélodie', 'Rythme', 'Tempo', 'Accord', 'Solfège',
        // ensembles
        'Groupe', 'Orchestre', 'Chorale', 'Duo', 'Quatuor',
        // stage & studio equipment
        'Micro', 'Enceinte', 'Casque', 'Ampli', 'Platine', 'Vinyle', 'Studio', 'Clip',
        // concerts, fans & charts
        'Concert', 'Festival', 'Tournée', 'Scène', 'Coulisses', 'Balance', 'Rappel',
        'Fans', 'Groupie', 'Boîte de nuit', 'Karaoké', 'Tube', 'Single',
        // art forms, techniques & styles
        'Peinture', 'Dessin', 'Crayon', 'Aquarelle', 'Fresque', 'Mosaïque', 'Sculpture',
        'Photographie', 'Portrait', 'Paysage', 'Nature morte', 'Caricature',
        'Impressionnisme', 'Cubisme', 'Surréalisme', 'Pop art', 'Graffiti', 'Bande dessinée', 'Manga',
        // exhibitions, galleries & museums
        'Exposition', 'Galerie', 'Musée',
      ],
    },
    {
      id: 'celebrities',
      title: 'Célébrités & Histoire',
      words: [
        // French historical figures
        'Napoléon', 'Louis XIV', 'Jeanne d’Arc', 'Charles de Gaulle', 'Victor Hugo', 'Molière',
        'Jules Verne', 'Marie Curie', 'Louis Pasteur',
        // seats of power & monuments
        'Élysée', 'Versailles', 'Panthéon', 'Tour Eiffel', 'Arc de Triomphe',
        // world figures
        'Cléopâtre', 'Jules César', 'Léonard de Vinci', 'Albert Einstein', 'Pablo Picasso',
        'William Shakespeare', 'Nelson Mandela',
        // French stars of today
        'Omar Sy', 'Kylian Mbappé', 'Zinédine Zidane', 'Teddy Riner',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Mèmes & Internet',
      words: [
        // French slang, abbreviations & verlan
        'mdr', 'ptdr', 'jpp', 'tkt', 'osef', 'wesh', 'ouf', 'chelou', 'relou', 'vénère', 'meuf',
        'seum', 'malaise', 'bg',
        // social-media words
        'like', 'follow', 'story', 'swipe', 'tag', 'hype',
        // meme characters
        'Doge', 'Grumpy Cat', 'Nyan Cat', 'Pepe the Frog', 'Trollface', 'Big Chungus', 'Harambe',
        // social networks, messengers & chat
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'WhatsApp',
        'Telegram', 'Discord', 'Twitch', 'Chat',
        // video games
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Minecraft', 'Roblox', 'Fortnite',
        'Among Us', 'GTA', 'PUBG', 'FIFA', 'Call of Duty',
        // online words & people online
        'Like', 'Partage', 'Hashtag', 'Emoji', 'Mème', 'GIF', 'Spam', 'Mot de passe', 'Wi-Fi',
        'Live', 'Blogueur', 'Influenceur', 'Streamer', 'Youtubeur', 'Abonné', 'Troll', 'Hacker',
        'Modérateur', 'Noob', 'Bot',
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
        'Soirée', 'Boîte de nuit', 'Videur', 'After', 'Enterrement de vie de garçon',
        'Enterrement de vie de jeune fille', 'Shooter', 'Champagne', 'Mojito', 'Cocktail', 'Rosé',
        'Gueule de bois',
        // seducers & charmers
        'Casanova', 'Don Juan', 'Playboy', 'Gigolo', 'Bourreau des cœurs', 'Dragueur',
        'Femme fatale', 'Cougar',
        // foods with a double meaning
        'Banane', 'Aubergine', 'Pêche', 'Concombre', 'Saucisse', 'Melons', 'Chantilly',
        // dating, jealousy & affairs
        'Rencard', 'Tinder', 'Jalousie', 'Tromperie', 'Liaison', 'Amant', 'Maîtresse',
        'Saint-Valentin',
        // passion, fire, storm & lightning
        'Passion', 'Feu', 'Orage', 'Éclair',
        // dances, role play & fantasies
        'Lap dance', 'Pole dance', 'Strip-tease', 'Kama-sūtra', 'Jeu de rôle', 'Soubrette',
        'Déguisement', 'Fantasme',
        // sweets
        'Chocolat', 'Fraise', 'Cerise', 'Miel', 'Sucette', 'Barbe à papa',
      ],
    },
  ],
  teams: [
    // foods, creatures and things with a fanciful adjective
    'Croissants Furieux', 'Baguettes Magiques', 'Camemberts Déchaînés', 'Macarons Explosifs',
    'Raclettes Galactiques', 'Yaourts Intrépides', 'Crêpes Volantes', 'Éclairs Foudroyants',
    'Cornichons Radioactifs', 'Grenouilles Masquées', 'Escargots Turbo', 'Hiboux Insomniaques',
    // with a second noun
    'Fromages Ninjas', 'Navets Pirates', 'Saucissons Samouraïs', 'Brioches Vikings',
    'Licornes Zombies', 'Hérissons Cow-boys',
    // with a complement
    'Pingouins de l’Espace', 'Merguez en Colère', 'Moules sans Frites', 'Chaussettes en Feu',
    'Casseroles du Futur', 'Ratatouille de Choc', 'Dragons au Beurre', 'Canards à Roulettes',
    'Chouquettes d’Enfer',
  ],
  players: [
    // titles
    'Monsieur Croûton', 'Madame Cacahuète',
    // foods with a fanciful word after them
    'Croissant Masqué', 'Cornichon 2000', 'Chouquette-X', 'Fromage Fou', 'Brioche Joyeuse',
    'Camembert Coulant', 'Saucisson Sauvage', 'Radis Rebelle', 'Patate Volante',
    'Tartine Magique', 'Raclette Royale', 'Crêpe Flambée', 'Macaron Timide', 'Merguez Pimentée',
    'Tomate Timbrée', 'Clafoutis Mystère', 'Gaufre Givrée', 'Profiterole Poétique',
    // animals and things with a fanciful word after them
    'Escargot Rapide', 'Hérisson Rockeur', 'Pingouin Ninja', 'Hibou Farceur', 'Grenouille Zen',
    'Canard Gourmand', 'Chaussette Perdue', 'Casserole Cosmique',
  ],
};

export default fr;
