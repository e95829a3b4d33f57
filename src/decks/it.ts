import type { AppData } from './types';

/**
 * The Italian deck. The main list follows the en-US main list run by run, without its
 * animals and foods; the other lists are Italian ones of their own. The comments mark the
 * blocks: en-US block names where a list follows en-US, and names of their own elsewhere.
 * Elisions use the typographic apostrophe (’).
 */
const it: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Generale',
      words: [
        // furniture & bedding (with a mattress right after the bed)
        'Tavolo', 'Sedia', 'Divano', 'Poltrona', 'Letto', 'Materasso', 'Cuscino', 'Coperta',
        'Armadio',
        // lighting
        'Lampada', 'Lampadina',
        // home electronics
        'Televisore', 'Computer', 'Portatile', 'Smartphone', 'Tablet', 'Mouse', 'Tastiera',
        'Cuffie', 'Altoparlante', 'Aspirapolvere',
        // stationery & print
        'Libro', 'Quaderno', 'Giornale', 'Rivista', 'Penna', 'Matita', 'Gomma', 'Righello',
        'Forbici',
        // tableware
        'Piatto', 'Ciotola', 'Cucchiaio', 'Forchetta', 'Coltello', 'Bicchiere', 'Tazza',
        // cookware & kitchen appliances (the oven before the microwave)
        'Padella', 'Pentola', 'Bollitore', 'Bottiglia', 'Frigorifero', 'Forno', 'Microonde',
        'Piano cottura', 'Frullatore', 'Tostapane', 'Lavastoviglie',
        // cleaning (the mop kept, the rag left out)
        'Scopa', 'Mocio', 'Secchio', 'Strofinaccio',
        // bathroom
        'Sapone', 'Shampoo', 'Spazzolino', 'Asciugamano', 'Pettine', 'Asciugacapelli',
        // clothes & shoes (shoes in the place of boots)
        'Cappotto', 'Giacca', 'Maglione', 'Camicia', 'Maglietta', 'Pantaloni', 'Jeans',
        'Pantaloncini', 'Vestito', 'Gonna', 'Calzini', 'Scarpe', 'Scarpe da ginnastica',
        'Infradito', 'Cappello',
        // bags & accessories
        'Guanti', 'Cintura', 'Zaino', 'Valigia', 'Ombrello',
        // keys & locks
        'Chiave', 'Serratura',
        // parts of a house
        'Porta', 'Finestra', 'Muro', 'Pavimento', 'Soffitto', 'Tetto', 'Balcone', 'Scale',
        // transport (Italian high-speed trains, the ferry and the water bus added)
        'Autobus', 'Tram', 'Metropolitana', 'Treno', 'Frecciarossa', 'Italo', 'Taxi',
        'Automobile', 'Bicicletta', 'Motorino', 'Monopattino', 'Camion', 'Trattore', 'Nave',
        'Traghetto', 'Vaporetto', 'Barca', 'Aereo', 'Mongolfiera', 'Sottomarino',
        // weather (the thunderstorm, no separate storm)
        'Pioggia', 'Neve', 'Grandine', 'Vento', 'Nebbia', 'Nuvola', 'Temporale', 'Fulmine',
        'Rugiada',
        // sky & space
        'Sole', 'Luna', 'Stella', 'Cielo', 'Arcobaleno', 'Pianeta', 'Cometa', 'Meteorite',
        'Galassia', 'Spazio',
        // waters & landforms
        'Fiume', 'Lago', 'Cascata', 'Mare', 'Oceano', 'Fontana', 'Geyser', 'Montagna', 'Collina',
        'Grotta',
        // plants & flowers (the rose before the tulip, closing with the olive tree)
        'Albero', 'Cespuglio', 'Erba', 'Fiori', 'Rosa', 'Tulipano', 'Girasole', 'Cactus', 'Fungo',
        'Ulivo',
        // dwellings & rooms (with the garden)
        'Casa', 'Appartamento', 'Stanza', 'Cucina', 'Bagno', 'Garage', 'Giardino', 'Tenda',
        // celebrations & venues (the theatre, museum and library moved here)
        'Festa', 'Compleanno', 'Matrimonio', 'Concerto', 'Festival', 'Carnevale', 'Circo',
        'Fiera', 'Teatro', 'Cinema', 'Museo', 'Biblioteca',
        // toys
        'Bambola', 'Orsacchiotto', 'Palla', 'Lego', 'Puzzle', 'Corda per saltare', 'Robot',
        'Aquilone', 'Slittino',
        // feelings
        'Felicità', 'Gioia', 'Tristezza', 'Rabbia', 'Paura', 'Sorpresa', 'Amore', 'Vergogna',
        'Noia',
        // work & school (the office in the place of work)
        'Ufficio', 'Capo', 'Stipendio', 'Ferie', 'Scuola', 'Insegnante', 'Compiti', 'Esame',
        // public services (the fire brigade; post office, town hall, market and bar added)
        'Polizia', 'Vigili del fuoco', 'Ambulanza', 'Ospedale', 'Farmacia', 'Banca',
        'Supermercato', 'Ufficio postale', 'Municipio', 'Mercato', 'Bar',
        // games & sports
        'Gioco', 'Calcio', 'Pallavolo', 'Basket', 'Hockey', 'Boxe', 'Scacchi', 'Dama', 'Poker',
        'Monopoli',
      ],
    },
    {
      id: 'animals',
      title: 'Animali',
      words: [
        // pets
        'Gatto', 'Gattino', 'Cane', 'Cucciolo', 'Criceto', 'Cavia', 'Pappagallo', 'Canarino',
        'Pesce rosso', 'Coniglio',
        // farm animals and their young
        'Cavallo', 'Puledro', 'Mucca', 'Toro', 'Vitello', 'Maiale', 'Maialino', 'Pecora',
        'Agnello', 'Capra', 'Asino', 'Gallina', 'Gallo', 'Anatra', 'Oca', 'Tacchino',
        // wild animals of European woods and waters
        'Lupo', 'Volpe', 'Orso bruno', 'Cinghiale', 'Cervo', 'Capriolo', 'Camoscio',
        'Stambecco', 'Lepre', 'Scoiattolo', 'Riccio', 'Tasso', 'Faina', 'Donnola', 'Lontra',
        'Lince', 'Istrice', 'Pipistrello',
        // sea creatures
        'Delfino', 'Balena', 'Orca', 'Squalo', 'Foca', 'Polpo', 'Seppia', 'Calamaro', 'Medusa',
        'Stella marina', 'Riccio di mare', 'Cavalluccio marino', 'Granchio', 'Aragosta',
        'Gambero', 'Orata', 'Acciuga', 'Pesce pagliaccio',
        // savanna, jungle & Australia
        'Leone', 'Tigre', 'Leopardo', 'Ghepardo', 'Elefante', 'Giraffa', 'Zebra', 'Rinoceronte',
        'Ippopotamo', 'Iena', 'Scimmia', 'Gorilla', 'Scimpanzé', 'Bradipo', 'Canguro', 'Koala',
        // birds
        'Aquila', 'Gufo', 'Civetta', 'Falco', 'Poiana', 'Upupa', 'Cicogna', 'Airone', 'Gabbiano',
        'Pinguino', 'Pavone', 'Passero', 'Rondine', 'Picchio',
        // reptiles, amphibians & the scorpion
        'Lucertola', 'Geco', 'Camaleonte', 'Serpente', 'Vipera', 'Coccodrillo', 'Tartaruga',
        'Rana', 'Rospo', 'Scorpione',
        // the spider & insects
        'Ragno', 'Formica', 'Ape', 'Vespa', 'Mosca', 'Zanzara', 'Farfalla', 'Libellula',
        'Coccinella', 'Cavalletta', 'Grillo', 'Lucciola',
        // mythical creatures & cryptids
        'Drago', 'Unicorno', 'Fenice', 'Grifone', 'Pegaso', 'Sirena', 'Yeti', 'Bigfoot',
        'Mostro di Loch Ness',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Cibo e Bevande',
      words: [
        // pasta shapes
        'Spaghetti', 'Penne', 'Fusilli', 'Rigatoni', 'Farfalle', 'Tagliatelle', 'Orecchiette',
        'Trofie', 'Paccheri', 'Tortellini',
        // pasta dishes, risottos & soups
        'Carbonara', 'Cacio e pepe', 'Bucatini all’amatriciana', 'Gricia',
        'Lasagne alla bolognese', 'Tagliatelle al ragù', 'Tortellini in brodo', 'Passatelli',
        'Risotto alla milanese', 'Minestrone', 'Ribollita', 'Pappa al pomodoro',
        'Trenette al pesto', 'Pasta alla Norma', 'Pasta con le sarde', 'Spaghetti alle vongole',
        'Pasta e fagioli',
        // meat courses
        'Cotoletta alla milanese', 'Ossobuco', 'Saltimbocca alla romana',
        'Bistecca alla fiorentina', 'Vitello tonnato', 'Abbacchio', 'Pollo alla cacciatora',
        'Polpette',
        // side & vegetable dishes
        'Parmigiana di melanzane', 'Caponata', 'Peperonata', 'Patate al forno', 'Caprese',
        'Carciofi alla giudia', 'Fiori di zucca', 'Polenta',
        // bread, pizza & street food
        'Pane', 'Focaccia', 'Grissini', 'Piadina', 'Margherita', 'Marinara', 'Capricciosa',
        'Quattro stagioni', 'Arancini', 'Supplì', 'Panzerotti', 'Lampredotto', 'Tramezzino',
        'Panelle',
        // cured meats
        'Prosciutto crudo', 'Prosciutto cotto', 'Mortadella', 'Salame', 'Bresaola', 'Speck',
        'Culatello', 'Finocchiona',
        // cheeses
        'Parmigiano Reggiano', 'Grana Padano', 'Mozzarella di bufala', 'Gorgonzola',
        'Pecorino Romano', 'Taleggio', 'Fontina', 'Asiago', 'Burrata', 'Ricotta',
        // desserts, festive cakes & biscuits
        'Tiramisù', 'Panna cotta', 'Cannoli', 'Cassata', 'Sfogliatella', 'Babà', 'Maritozzo',
        'Zuppa inglese', 'Panettone', 'Pandoro', 'Colomba', 'Pastiera', 'Cantucci', 'Amaretti',
        // oil, vinegar, seasonings & herbs
        'Olio extravergine', 'Aceto balsamico', 'Sale', 'Pepe', 'Basilico', 'Origano',
        'Rosmarino', 'Prezzemolo', 'Aglio', 'Peperoncino',
        // waters & Italian sodas
        'Acqua naturale', 'Acqua frizzante', 'Chinotto', 'Aranciata', 'Gassosa',
        // coffee
        'Espresso', 'Cappuccino', 'Macchiato', 'Caffè corretto', 'Marocchino',
        // aperitif cocktails
        'Spritz', 'Negroni', 'Bellini',
        // wines
        'Chianti', 'Barolo', 'Prosecco', 'Lambrusco', 'Amarone', 'Brunello', 'Primitivo',
        // beer, spirits & liqueurs
        'Birra', 'Grappa', 'Limoncello', 'Amaro',
        // customs of eating out
        'Aperitivo', 'Apericena', 'Autogrill', 'Scontrino', 'Doggy bag (rara da noi)',
        'Menù fisso', 'Trancio di pizza', 'Tagliere', 'Forno a legna',
      ],
    },
    {
      id: 'travel',
      title: 'Viaggi e Turismo',
      words: [
        // cities: the capital, regional capitals and other large cities
        'Roma', 'Milano', 'Napoli', 'Torino', 'Palermo', 'Genova', 'Bologna', 'Firenze', 'Bari',
        'Venezia', 'Trieste', 'Cagliari', 'Perugia', 'Ancona', 'L’Aquila', 'Potenza',
        'Campobasso', 'Catanzaro', 'Trento', 'Aosta', 'Catania', 'Verona', 'Messina', 'Padova',
        'Brescia', 'Parma', 'Modena', 'Reggio Calabria', 'Prato', 'Livorno', 'Rimini', 'Salerno',
        'Bergamo', 'Pisa', 'Lecce', 'Siena', 'Bolzano', 'Siracusa', 'Ravenna', 'Forlì',
        // lakes, mountain ranges, coasts & valleys
        'Lago di Garda', 'Lago di Como', 'Lago Maggiore', 'Alpi', 'Appennini', 'Dolomiti',
        'Costiera amalfitana', 'Cinque Terre', 'Valle d’Aosta', 'Salento',
        // monuments & sites
        'Colosseo', 'Foro Romano', 'Pantheon', 'Arena di Verona', 'Valle dei Templi',
        'Duomo di Milano', 'Basilica di San Marco', 'Basilica di San Francesco', 'Torre di Pisa',
        'Ponte Vecchio', 'Galleria degli Uffizi', 'Ponte di Rialto', 'Fontana di Trevi',
        'Castel Sant’Angelo', 'Reggia di Caserta', 'Venaria Reale', 'Palazzo Ducale',
        'Mole Antonelliana', 'Pompei', 'Ercolano',
        // beach, sea & outdoors
        'Spiaggia', 'Ombrellone', 'Lettino', 'Stabilimento balneare', 'Bagnino', 'Pedalò',
        'Crema solare', 'Surf', 'Trekking', 'Sentiero', 'Rifugio', 'Falò', 'Scogliera', 'Isola',
        'Grotta Azzurra', 'Etna', 'Vesuvio', 'Gran Sasso',
        // transport, roads & check-in
        'Aeroporto', 'Stazione', 'Binario', 'Biglietteria', 'Frecciarossa', 'Italo', 'Intercity',
        'Vaporetto', 'Traghetto', 'Aliscafo', 'Autostrada', 'Telepass', 'Area di servizio', 'ZTL',
        'Parcheggio', 'Check-in', 'Check-out',
        // documents & luggage
        'Passaporto', 'Carta di identità', 'Patente', 'Carta di imbarco', 'Tessera sanitaria',
        'Bagaglio a mano', 'Trolley',
        // guided touring
        'Guida turistica', 'Visita guidata', 'Audioguida', 'Itinerario', 'Escursione',
        // lodging
        'Agriturismo', 'Albergo', 'B&B', 'Ostello', 'Campeggio',
        // local customs, views & keepsakes
        'Sagra', 'Festa patronale', 'Patrimonio UNESCO', 'Belvedere', 'Tramonto',
        'Aperitivo in piazza', 'Foto ricordo', 'Souvenir', 'Cartolina',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport e Fitness',
      words: [
        // team ball games
        'Calcio', 'Calcetto', 'Basket', 'Pallavolo', 'Beach volley', 'Pallamano', 'Rugby',
        'Hockey su ghiaccio',
        // racket sports & golf
        'Tennis', 'Tennistavolo', 'Badminton', 'Padel', 'Squash', 'Golf',
        // athletics
        'Corsa', 'Maratona', 'Staffetta', 'Ostacoli', 'Marcia', 'Lungo', 'Alto', 'Triplo', 'Asta',
        'Peso', 'Disco', 'Giavellotto', 'Martello', 'Decathlon',
        // winter sports
        'Sci', 'Discesa libera', 'Slalom', 'Sci di fondo', 'Salto con gli sci', 'Biathlon',
        'Snowboard', 'Pattinaggio artistico', 'Short track', 'Curling', 'Bob',
        // combat sports & fencing
        'Boxe', 'Kickboxing', 'MMA', 'Judo', 'Karate', 'Taekwondo', 'Lotta', 'Sumo', 'Scherma',
        'Sciabola',
        // swimming & water polo
        'Nuoto', 'Stile libero', 'Rana', 'Dorso', 'Tuffi', 'Apnea', 'Pallanuoto',
        'Nuoto artistico',
        // sailing, boards & paddling
        'Vela', 'Canottaggio', 'Canoa', 'Surf', 'Windsurf', 'Kitesurf',
        // cycling, mountains & air
        'Ciclismo', 'Giro d’Italia', 'Mountain bike', 'BMX', 'Arrampicata', 'Alpinismo',
        'Trekking', 'Paracadutismo', 'Parapendio', 'Deltaplano',
        // gym & classes
        'Palestra', 'Fitness', 'Yoga', 'Pilates', 'Zumba', 'Spinning', 'Aerobica', 'CrossFit',
        'Bodybuilding', 'Pesistica',
        // exercises
        'Flessioni', 'Trazioni', 'Squat', 'Plank', 'Addominali', 'Affondi', 'Burpee',
        // equipment
        'Manubri', 'Bilanciere', 'Kettlebell', 'Panca', 'Tapis roulant', 'Cyclette', 'Tappetino',
        'Pallone', 'Racchetta', 'Fischietto', 'Cronometro',
        // competitions & results
        'Olimpiadi', 'Mondiali', 'Europei', 'Campionato', 'Torneo', 'Coppa', 'Medaglia', 'Podio',
        'Finale', 'Semifinale', 'Partita', 'Pareggio', 'Vittoria', 'Rigore', 'Record',
        // people & venues
        'Allenatore', 'Arbitro', 'Capitano', 'Tifoso', 'Stadio', 'Palazzetto',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Film e Serie',
      words: [
        // genres
        'Commedia', 'Dramma', 'Melodramma', 'Commedia romantica', 'Azione', 'Thriller', 'Horror',
        'Giallo', 'Western', 'Musical', 'Fantascienza', 'Fantasy', 'Avventura', 'Catastrofico',
        'Film di guerra', 'Documentario', 'Animazione', 'Noir',
        // international films & franchises
        'Titanic', 'Avatar', 'Matrix', 'Lo squalo', 'Jurassic Park', 'Star Wars',
        'Il Signore degli Anelli', 'Harry Potter', 'Pirati dei Caraibi', 'Ritorno al futuro',
        'Avengers', 'Batman', 'Superman', 'Spider-Man', 'Deadpool', 'Joker', 'Rocky',
        'Terminator', 'Shrek', 'Frozen', 'Il padrino',
        // international series
        'Friends', 'Seinfeld', 'The Office', 'The Big Bang Theory', 'Modern Family', 'South Park',
        'Game of Thrones', 'Breaking Bad', 'Stranger Things', 'Lost', 'Prison Break', '24',
        'Dexter', 'Sherlock', 'Black Mirror', 'La casa di carta', 'Squid Game', 'Narcos',
        'Vikings', 'Peaky Blinders',
        // film characters
        'Luke Skywalker', 'Darth Vader', 'Yoda', 'Chewbacca', 'Sherlock Holmes', 'Frodo',
        'Hermione', 'Silente', 'Voldemort', 'Dobby', 'Hagrid',
        // film-making & cinema words
        'Regista', 'Produttore', 'Sceneggiatura', 'Attore', 'Attrice', 'Comparsa',
        'Controfigura', 'Set', 'Ciak', 'Montaggio', 'Effetti speciali', 'Trucco',
        'Colonna sonora', 'Trailer', 'Doppiaggio', 'Sottotitoli', 'Direttore della fotografia',
        'Sequel', 'Streaming', 'Netflix',
        // awards & festivals
        'Oscar', 'Golden Globe', 'Cannes', 'Mostra di Venezia', 'Berlinale', 'Premio',
        // cinema-going
        'Cinema', 'Popcorn', 'Drive-in',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Musica e Arte',
      words: [
        // music genres
        'Pop', 'Rock', 'Punk', 'Metal', 'Grunge', 'Indie', 'Jazz', 'Blues', 'Soul', 'Funk',
        'Gospel', 'Disco', 'Hip-hop', 'Rap', 'Trap', 'Reggae', 'Country', 'Musica classica',
        'Opera', 'Techno', 'House', 'K-pop', 'Tango', 'Salsa', 'Reggaeton', 'Elettronica',
        // instruments
        'Chitarra', 'Chitarra elettrica', 'Basso', 'Pianoforte', 'Sintetizzatore', 'Batteria',
        'Violino', 'Violoncello', 'Contrabbasso', 'Arpa', 'Flauto', 'Clarinetto', 'Sassofono',
        'Tromba', 'Trombone', 'Fisarmonica', 'Mandolino', 'Armonica',
        // notes, theory & ensembles
        'Nota', 'Melodia', 'Ritmo', 'Tempo', 'Accordo', 'Armonia', 'Scala', 'Ottava',
        'Pentagramma', 'Chiave di violino', 'Spartito', 'Improvvisazione', 'Band', 'Orchestra',
        'Coro', 'Duetto', 'Quartetto', 'Prove',
        // recording, gear & performance
        'Microfono', 'Altoparlante', 'Cuffie', 'Amplificatore', 'Mixer', 'Giradischi', 'Vinile',
        'CD', 'Hi-fi', 'Studio di registrazione', 'Videoclip', 'Spotify', 'Colonna sonora',
        'Concerto', 'Festival', 'Tour', 'Palco', 'Backstage', 'Karaoke', 'Tormentone',
        'Classifica', 'Fan',
        // visual art: techniques, tools, places & new forms
        'Pittura', 'Disegno', 'Schizzo', 'Matita', 'Acquerello', 'Pittura a olio', 'Affresco',
        'Mosaico', 'Incisione', 'Scultura', 'Fotografia', 'Ritratto', 'Autoritratto',
        'Paesaggio', 'Natura morta', 'Caricatura', 'Pennello', 'Tavolozza', 'Cavalletto', 'Tela',
        'Museo', 'Galleria', 'Mostra', 'Graffiti', 'Fumetto', 'Arte digitale',
        // Italian poet, artists & musicians
        'Dante Alighieri', 'Giotto', 'Botticelli', 'Leonardo da Vinci', 'Michelangelo',
        'Raffaello', 'Caravaggio', 'Luciano Pavarotti', 'Andrea Bocelli', 'Måneskin',
        'Ennio Morricone',
        // international painters & a street artist
        'Rembrandt', 'Van Gogh', 'Monet', 'Picasso', 'Dalí', 'Frida Kahlo', 'Andy Warhol',
        'Banksy',
      ],
    },
    {
      id: 'celebrities',
      title: 'Celebrità e Storia',
      words: [
        // Italian writers & Renaissance artists
        'Dante Alighieri', 'Alessandro Manzoni', 'Umberto Eco', 'Leonardo da Vinci',
        'Michelangelo', 'Raffaello',
        // Italian scientists & inventors
        'Galileo Galilei', 'Alessandro Volta', 'Guglielmo Marconi', 'Rita Levi-Montalcini',
        // Italian people of film
        'Federico Fellini', 'Sophia Loren', 'Marcello Mastroianni', 'Totò', 'Roberto Benigni',
        'Sergio Leone', 'Monica Bellucci',
        // Italian musicians
        'Giuseppe Verdi', 'Luciano Pavarotti', 'Andrea Bocelli', 'Ennio Morricone',
        // Italian sportsmen
        'Fausto Coppi', 'Alberto Tomba', 'Valentino Rossi', 'Jannik Sinner',
        // eras & Italian history
        'Antica Roma', 'Medioevo', 'Rinascimento', 'Repubbliche marinare', 'Risorgimento',
        'Unità d’Italia', 'Resistenza', 'Dopoguerra', 'Boom economico', 'Anni di piombo',
        // state & international institutions
        'Quirinale', 'Parlamento', 'Senato', 'Governo', 'UE', 'ONU', 'NATO', 'Vaticano',
        // international figures
        'Albert Einstein', 'Isaac Newton', 'Marie Curie', 'Charles Darwin', 'Nikola Tesla',
        'Steve Jobs', 'Bill Gates', 'Oprah Winfrey', 'Walt Disney',
        // world landmarks
        'Torre Eiffel', 'Statua della Libertà', 'Acropoli', 'Colosseo', 'Torre di Pisa',
        'Stonehenge', 'Piramidi', 'Grande Muraglia', 'Taj Mahal',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Meme e Internet',
      words: [
        // youth slang: Italian, then international
        'raga', 'fra', 'sbatti', 'cringe', 'hype', 'mood', 'vibe', 'flex', 'chill', 'crush',
        'hater', 'ghosting', 'sus', 'slay', 'bro', 'random', 'fail', 'top', 'epic',
        // social-media words
        'like', 'follower', 'hashtag', 'post', 'storie', 'reel', 'selfie', 'filtro', 'meme',
        'emoji', 'tag', 'trend', 'virale', 'diretta', 'influencer', 'unfollow', 'thread',
        // gamer & fandom words
        'laggare', 'shippare', 'spoilerare', 'nerfare', 'fandom', 'cosplay', 'fanfiction',
        // Italian everyday memes
        'fila alla posta', 'scontrino', 'autogrill', 'bar sport', 'apericena', 'caffè al volo',
        'ora dello spritz', 'weekend al mare', 'vasche in centro', 'fare il ponte',
        // video games
        'Tetris', 'Mario', 'Sonic', 'Pokémon', 'Minecraft', 'Roblox', 'Fortnite', 'Among Us',
        'GTA', 'FIFA', 'Call of Duty', 'Candy Crush',
        // gamer & network terms
        'lag', 'ping', 'respawn', 'noob', 'loot', 'Wi-Fi', 'Streaming', 'Password', 'Server',
        'Hotspot',
        // platforms & messaging apps
        'Instagram', 'TikTok', 'YouTube', 'Facebook', 'WhatsApp', 'Telegram', 'Twitch', 'Discord',
        'Netflix', 'Spotify',
        // devices & computer hardware
        'Mouse', 'Tastiera', 'Monitor', 'Webcam', 'Console', 'PlayStation', 'Xbox', 'Nintendo',
        'Scheda video', 'Chiavetta', 'Powerbank', 'Caricabatterie', 'Smartwatch',
      ],
    },
    {
      id: 'for-adults',
      title: 'Solo Adulti 18+',
      words: [
        // feelings, looks & gestures of love
        'Amore', 'Passione', 'Desiderio', 'Tenerezza', 'Attrazione', 'Bacio',
        'Bacio alla francese', 'Abbraccio', 'Carezza', 'Coccole', 'Sguardo', 'Occhiolino',
        'Sorriso', 'Flirt', 'Corteggiamento', 'Colpo di fulmine', 'Farfalle nello stomaco',
        'Anima gemella', 'Dichiarazione d’amore', 'San Valentino', 'Mano nella mano',
        // an evening out
        'Cena a lume di candela', 'Prosecco', 'Champagne', 'Vino rosso', 'Cocktail bar',
        'Lounge bar', 'Lento', 'Karaoke', 'Tango',
        // fabrics, clothing & atmosphere
        'Seta', 'Pizzo', 'Lingerie', 'Tacchi alti', 'Profumo', 'Rossetto', 'Coperta morbida',
        'Luce soffusa', 'Candele', 'Tramonto',
        // sweets & fruit
        'Cioccolato', 'Fragole', 'Ciliegie', 'Panna montata', 'Miele', 'Tiramisù', 'Praline',
        // shared moments of a couple
        'Colazione a letto', 'Picnic sul prato', 'Weekend romantico', 'Serata sul divano',
        'Luna di miele', 'Abbraccio sotto le coperte',
      ],
    },
  ],
  teams: [
    // dishes, sweets & drinks
    'Carbonara Cobras', 'Amatriciana All-Stars', 'Lasagne Lions', 'Tortellini Tigers',
    'Gnocchi Gladiators', 'Risotto Rockets', 'Minestrone Monsters', 'Ribollita Raiders',
    'Pesto Pirates', 'Tiramisù Titans', 'Cannoli Commandos', 'Cassata Cowboys',
    'Panettone Panthers', 'Pandoro Pandas', 'Babà Bandits', 'Maritozzo Mustangs',
    'Sfogliatella Sharks', 'Cantucci Crocodiles', 'Amaretti Avengers', 'Panna Cotta Pumas',
    'Espresso Eagles', 'Cappuccino Cheetahs', 'Caffè Corretto Crew', 'Marocchino Mavericks',
    'Spritz Warriors', 'Negroni Ninjas', 'Bellini Bulldogs', 'Chianti Chargers',
    'Barolo Barracudas', 'Prosecco Penguins', 'Lambrusco Llamas', 'Grappa Gorillas',
    'Limoncello Lizards', 'Gassosa Rebels', 'Cacio e Pepe Corsairs',
    // travel
    'Frecciarossa Falcons', 'Vaporetto Vikings', 'Traghetto Troopers', 'Aliscafo Aces',
    'Telepass Turbo',
    // places & landmarks
    'Colosseo Crusaders', 'Vesuvio Volcanoes', 'Etna Elephants', 'Dolomiti Dragons',
    'Valle d’Aosta Vipers', 'Cinque Terre Coyotes', 'Amalfi Alligators', 'Rialto Rhinos',
    'Trevi Tornadoes', 'Pantheon Pythons', 'Gran Sasso Grizzlies', 'Lago Maggiore Lions',
    'Salento Samurai', 'Pompei Phantoms', 'Ponte Vecchio Ponies',
    // regional foods, cured meats & cooking
    'Mortadella Maniacs', 'Prosciutto Predators', 'Salame Stingrays', 'Bresaola Buffaloes',
    'Lardo Leopards', 'Culatello Cougars', 'Pizzoccheri Phœnixes', 'Parmigiano Paladins',
    'Gorgonzola Goblins', 'Mozzarella Mercenaries', 'Pecorino Porcupines',
    'Arancini Astronauts', 'Supplì Superstars', 'Piadina Patrol', 'Polenta Pharaohs',
    // customs, beach & mountain
    'Aperitivo Albatrosses', 'Apericena Army', 'Sagra Squad', 'Ferragosto Flamingos',
    'Palio Pelicans', 'Befana Brigade', 'Tombola Legends', 'Ombrellone Outlaws',
    'Bagnino Buccaneers', 'Pedalò Pirates', 'Falò Foxes', 'Rifugio Rangers',
    'Sentiero Stallions', 'Ciaspole Chameleons', 'Abbiocchi (dopo il pranzo)',
    // film
    'Ciak Chimps', 'Cinepanettone Cyclones', 'Drive-in Dinosaurs', 'Doppiaggio Dolphins',
    'Moviola Heroes',
    // internet & gaming
    'Bot Buoi', 'Ping Pinguini', 'Noob Nutrie', 'Spam Scoiattoli', 'Meme Marmotte',
    'Selfie Stambecchi', 'Troll Tassi', 'Hashtag Hamsters', 'Streaming Squirrels',
    'Glitch Goats', 'Bug Beavers', 'Respawn Raccoons', 'Pixel Parrots', 'Like Lynxes',
    'Emoji Emus',
  ],
  players: [
    // food & drinks
    'PizzaPro', 'PastaPilot', 'GnocchiGamer', 'LasagnaLord', 'RavioliRogue', 'RisottoRanger',
    'PestoPlayer', 'TortelliniTank', 'CacioPepeCaptain', 'FocacciaFighter', 'TiramisùTroll',
    'PandoroPaladin', 'PanettoneNinja', 'BabàBoss', 'MaritozzoMage', 'CannoloCommander',
    'AmarettoAce', 'GelatoHero', 'GranitaGhost', 'ChiantiChampion', 'BaroloBaron',
    'ProseccoPrince', 'LimoncelloLegend', 'GrappaGrinder', 'ChinottoChief',
    // travel
    'FrecciaFlash', 'VaporettoVoyager', 'TraghettoThunder', 'AliscafoAgent', 'TelepassTracker',
    'AutogrillAvenger', 'BinarioBandit', 'AgriturismoAce',
    // places
    'ColosseoCrusher', 'VesuvioVandal', 'EtnaEnforcer', 'DolomitiDrifter', 'RialtoRunner',
    'TreviTrickster', 'PompeiPunisher', 'UffiziUltra', 'SalentoSniper', 'GardaGuardian',
    'AmalfiArcher', 'GranSassoGhost',
    // regional foods
    'MortadellaMaster', 'ProsciuttoPro', 'SalameSamurai', 'BresaolaBrawler', 'LardoLancer',
    'ParmigianoPirate', 'GorgonzolaGolem', 'MozzaMonster', 'PecorinoPredator',
    'AranciniAvatar', 'SupplìSlayer', 'PiadinaPower',
    // customs & beach
    'OmbrelloneOracle', 'BagninoBouncer', 'PedalòPilot', 'FalòFighter', 'LettinoLurker',
    'SagraSheriff', 'PalioPatriot', 'FerragostoFan', 'TombolaTactician', 'BefanaBandit',
    'SpiaggiaBoss', 'AbbioccoAgent',
    // stage & film
    'CiakCritic', 'RegiaRebel', 'DoppiaggioDuke', 'MoviolaMedic', 'CinepanettoneKing',
    'ComparsaChamp', 'PalcoPrince', 'SanremoSinger',
    // internet
    'LagLupo', 'PingPantera', 'NoobNibbio', 'GlitchGufo', 'SpamSardina', 'MemeMerlo',
    'TrollGeco', 'RespawnRiccio', 'HashtagHusky', 'PixelPassero', 'LikeLeprotto',
    'EmojiElefante', 'GGGatto', 'AFKAnatra', 'BotBradipo',
    // coffee, the aperitif & evening strolls
    'EspressoElite', 'CappuccinoCoach', 'RistrettoRaider', 'SpritzSniper', 'NegroniNomad',
    'AperiAddict', 'VascheVagabond', 'DolceVitaDiva',
  ],
};

export default it;
