import type { AppData } from './types';

/**
 * The Dutch deck. The main list follows the en-US main list run by run, without its
 * animals and foods and with Dutch transport in the place of the en-US vehicles; the
 * other lists are Dutch lists of their own. The comments mark the blocks. Apostrophes
 * are typographic (’).
 */
const nl: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Algemeen',
      words: [
        // furniture, bedding & lighting
        'Tafel', 'Stoel', 'Bank', 'Fauteuil', 'Bed', 'Kussen', 'Deken', 'Kledingkast', 'Lamp',
        'Gloeilamp',
        // home electronics
        'TV', 'Computer', 'Laptop', 'Smartphone', 'Tablet', 'Muis', 'Toetsenbord', 'Koptelefoon',
        'Luidspreker', 'Stofzuiger',
        // stationery & print
        'Boek', 'Schrift', 'Krant', 'Tijdschrift', 'Pen', 'Potlood', 'Gum', 'Liniaal', 'Schaar',
        // tableware, cookware & kitchen appliances
        'Bord', 'Kom', 'Lepel', 'Vork', 'Mes', 'Glas', 'Mok', 'Koekenpan', 'Pan', 'Waterkoker',
        'Fles', 'Koelkast', 'Magnetron', 'Oven', 'Fornuis', 'Mixer', 'Broodrooster', 'Vaatwasser',
        // cleaning
        'Bezem', 'Zwabber', 'Emmer', 'Dweil', 'Vaatdoek',
        // bathroom
        'Zeep', 'Shampoo', 'Tandenborstel', 'Handdoek', 'Kam', 'Föhn',
        // clothes, shoes & accessories
        'Jas', 'Jack', 'Trui', 'Overhemd', 'T-shirt', 'Broek', 'Spijkerbroek', 'Korte broek',
        'Jurk', 'Rok', 'Sokken', 'Laarzen', 'Sneakers', 'Slippers', 'Hoed', 'Handschoenen', 'Riem',
        'Rugzak', 'Koffer', 'Paraplu',
        // keys, lock & parts of a house
        'Sleutel', 'Slot', 'Deur', 'Raam', 'Muur', 'Vloer', 'Plafond', 'Dak', 'Balkon', 'Trap',
        // getting about in the Netherlands
        'Fiets', 'Bakfiets', 'Bus', 'Tram', 'Metro', 'Trein', 'Intercity', 'Sprinter', 'NS',
        'OV-chipkaart', 'GVB', 'RET', 'HTM', 'Auto', 'Snelweg', 'Rotonde', 'Fietspad', 'Pont',
        'Veerboot', 'Watertaxi',
        // weather
        'Regen', 'Sneeuw', 'Hagel', 'Wind', 'Mist', 'Wolk', 'Storm', 'Onweer', 'Bliksem', 'Dauw',
        // sky & space
        'Zon', 'Maan', 'Ster', 'Lucht', 'Regenboog', 'Planeet', 'Komeet', 'Meteoriet', 'Melkweg',
        'Heelal',
        // waters, coast & land
        'Rivier', 'Meer', 'Waterval', 'Kust', 'Strand', 'Duin', 'Waddenzee', 'Eiland', 'Heide',
        // plants & flowers
        'Boom', 'Struik', 'Gras', 'Bos bloemen', 'Tulp', 'Roos', 'Narcis', 'Zonnebloem', 'Cactus',
        'Paddenstoel', 'Kruidentuin',
        // house, rooms & garden
        'Huis', 'Appartement', 'Kamer', 'Keuken', 'Badkamer', 'Schuur', 'Tuin', 'Kasteel', 'Hut',
        'Tent',
        // celebrations & outings
        'Oudejaarsavond', 'Verjaardag', 'Bruiloft', 'Feest', 'Concert', 'Festival', 'Kermis',
        // toys
        'Pop', 'Knuffelbeer', 'Bal', 'Blokken', 'Lego', 'Puzzel', 'Springtouw', 'Robot', 'Vlieger',
        'Slee',
        // feelings
        'Emotie', 'Geluk', 'Vreugde', 'Verdriet', 'Woede', 'Angst', 'Verrassing', 'Liefde',
        'Schaamte', 'Verveling',
        // work & school
        'Werk', 'Baas', 'Salaris', 'Vakantie', 'Middelbare school', 'Leraar', 'Huiswerk', 'Examen',
        // public services & institutions
        'Politie', 'Brandweerauto', 'Ambulance', 'Ziekenhuis', 'Apotheek', 'Bank', 'Supermarkt',
        'Bibliotheek', 'Museum', 'Theater', 'Gemeentehuis',
        // games & sports
        'Spel', 'Voetbal', 'Volleybal', 'Basketbal', 'Hockey', 'Boksen', 'Schaken', 'Dammen',
        'Poker', 'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Dieren',
      words: [
        // wild mammals of fields, woods, houses & coast
        'Vos', 'Haas', 'Ree', 'Edelhert', 'Everzwijn', 'Das', 'Egel', 'Eekhoorn', 'Mol',
        'Vleermuis', 'Muis', 'Steenmarter', 'Zeehond', 'Bruinvis',
        // birds of meadow, water, woods & town
        'Grutto', 'Kievit', 'Ooievaar', 'Reiger', 'Meerkoet', 'Fuut', 'Zwaan', 'Aalscholver',
        'Specht', 'Koolmees', 'Roodborst', 'Merel', 'Mus', 'Kerkuil', 'Ransuil', 'Steenuil',
        // pets & farm animals
        'Kat', 'Kater', 'Kitten', 'Hond', 'Puppy', 'Konijn', 'Cavia', 'Hamster', 'Parkiet',
        'Goudvis', 'Schildpad', 'Paard', 'Veulen', 'Pony', 'Koe', 'Stier', 'Kalf', 'Varken', 'Big',
        'Schaap', 'Lam', 'Ram', 'Geit', 'Kip', 'Haan', 'Kuiken', 'Eend', 'Ezel',
        // fish & sea creatures
        'Haring', 'Makreel', 'Kabeljauw', 'Schol', 'Tong', 'Paling', 'Snoek', 'Baars', 'Karper',
        'Forel', 'Zalm', 'Mossel', 'Garnaal', 'Kibbeling', 'Kwal', 'Zeester',
        // exotic animals
        'Leeuw', 'Tijger', 'Luipaard', 'Jachtluipaard', 'Olifant', 'Giraf', 'Zebra', 'Neushoorn',
        'Nijlpaard', 'Krokodil', 'Dolfijn', 'Haai', 'Pinguïn', 'Flamingo', 'Papegaai', 'Kangoeroe',
        'Koala', 'Panda', 'Kameleon', 'Leguaan',
        // insects & small creatures
        'Bij', 'Hommel', 'Wesp', 'Mier', 'Vlieg', 'Mug', 'Vlinder', 'Mot', 'Libel',
        'Lieveheersbeestje', 'Sprinkhaan', 'Kever', 'Rups', 'Slak', 'Regenworm', 'Teek',
        'Hooiwagen',
        // mythical creatures & folk tales
        'Draak', 'Eenhoorn', 'Feniks', 'Griffioen', 'Pegasus', 'Zeemeermin', 'Weerwolf', 'Reus',
        'Elf', 'Kabouter',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Eten & Drinken',
      words: [
        // mash & pea soup
        'Stamppot', 'Hutspot', 'Boerenkool', 'Zuurkool', 'Andijviestamppot', 'Erwtensoep', 'Snert',
        // pancakes & fried dough
        'Pannenkoek', 'Poffertjes', 'Oliebollen',
        // snack bar & fish stall
        'Kroket', 'Frikandel', 'Bitterbal', 'Kaassoufflé', 'Patat', 'Patatje oorlog', 'Fritessaus',
        'Kapsalon', 'Haring', 'Kibbeling',
        // sweets, biscuits & puddings
        'Stroopwafel', 'Pepernoten', 'Speculaas', 'Appeltaart', 'Tompouce', 'Bossche bol',
        'Ontbijtkoek', 'Vla', 'Griesmeelpudding', 'Chocoladeletter', 'Drop',
        // Indonesian-Dutch dishes
        'Nasi goreng', 'Bami goreng', 'Saté', 'Rijsttafel', 'Loempia',
        // lunchroom
        'Broodje gezond', 'Broodje kaas', 'Broodje haring', 'Tosti',
        // breads & rusks
        'Beschuit', 'Krentenbol', 'Roggebrood', 'Casinobrood', 'Suikerbrood',
        // cheeses
        'Goudse kaas', 'Edammer', 'Leerdammer', 'Jong belegen', 'Oude kaas',
        // toppings & butter
        'Hagelslag', 'Pindakaas', 'Jam', 'Appelstroop', 'Roomboter',
        // sauces & pickles
        'Mayonaise', 'Sambal', 'Pindasaus', 'Piccalilly', 'Augurk',
        // soups
        'Tomatensoep', 'Groentesoep', 'Kippensoep', 'Bruine bonensoep', 'Mosterdsoep',
        // meat dishes
        'Gehaktbal', 'Slavink', 'Rookworst', 'Hachee', 'Draadjesvlees',
        // drinks
        'Water', 'Spa rood', 'Ranja', 'Cola', 'Sinas', 'Koffie', 'Koffie verkeerd', 'Cappuccino',
        'Espresso', 'Thee', 'Chocomel', 'Fristi', 'Drinkyoghurt', 'Karnemelk', 'Pils', 'Witbier',
        'Bokbier', 'Tripel', 'Radler', 'Cider', 'Jenever', 'Advocaat', 'Rode wijn', 'Witte wijn',
        'Champagne',
        // fast food
        'Febo', 'Snackbar', 'Cafetaria', 'Turkse pizza', 'Shoarma', 'Döner', 'Pizza', 'Hamburger',
        'Sushi', 'Pasta',
      ],
    },
    {
      id: 'travel',
      title: 'Reizen & Toerisme',
      words: [
        // Dutch cities
        'Amsterdam', 'Rotterdam', 'Den Haag', 'Utrecht', 'Eindhoven', 'Groningen', 'Maastricht',
        'Haarlem', 'Leiden', 'Delft', 'Nijmegen', 'Arnhem', 'Breda', 'Tilburg', 'Den Bosch',
        'Zwolle', 'Leeuwarden', 'Middelburg', 'Assen', 'Lelystad',
        // regions & islands
        'Randstad', 'Veluwe', 'Zuid-Limburg', 'Zeeuwse kust', 'Waddeneilanden', 'Texel',
        'Vlieland', 'Terschelling', 'Ameland', 'Schiermonnikoog',
        // sights, landscapes & waterworks
        'Kinderdijk', 'Giethoorn', 'Openluchtmuseum', 'Keukenhof', 'Marker Wadden', 'Biesbosch',
        'Oosterscheldekering', 'Afsluitdijk', 'IJsselmeer', 'Noordzee',
        // rail & city transport
        'NS', 'Intercity', 'Sprinter', 'GVB', 'RET', 'HTM', 'OV-fiets', 'Arriva', 'Connexxion',
        'Qbuzz',
        // travelling by public transport & car
        'OV-chipkaart', 'Inchecken', 'Uitchecken', 'Perron', 'Vertrektijd', 'Spoor', 'Instappen',
        'Uitstappen', 'P+R', 'Parkeerapp',
        // air travel
        'Schiphol', 'Eindhoven Airport', 'Rotterdam The Hague Airport', 'Gate', 'Beveiliging',
        'Boarding', 'Bagage', 'Paspoort', 'ID-kaart', 'Douane',
        // lodging
        'Hotel', 'Hostel', 'B&B', 'Camping', 'Vakantiepark', 'Vakantiehuisje', 'Huurfiets', 'Tent',
        // gear
        'Slaapzak', 'Slaapmatje', 'Zaklamp', 'Thermosfles', 'Zonnebrand', 'Zonnebril', 'Regenjas',
        // outings & events
        'Laadpaal', 'E-bike', 'Pontje', 'Rondvaartboot', 'Grachtentocht', 'Museumkaart',
        'Stadswandeling', 'Markt', 'Koningsdag', 'Canal Parade', 'Intocht van Sinterklaas',
        'Kermis', 'Festival',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Fitness',
      words: [
        // team, racket & ball sports
        'Voetbal', 'Hockey', 'Korfbal', 'Volleybal', 'Basketbal', 'Handbal', 'Tennis', 'Padel',
        'Tafeltennis', 'Badminton',
        // skating
        'Schaatsen', 'Kunstschaatsen', 'Shorttrack', 'Skeeleren',
        // cycling
        'Wielrennen', 'Veldrijden', 'Mountainbiken',
        // athletics, swimming, water sports & multi-sports
        'Hardlopen', 'Marathon', 'Verspringen', 'Hink-stap-sprong', 'Polsstokhoogspringen',
        'Zwemmen', 'Roeien', 'Zeilen', 'Kitesurfen', 'Triatlon',
        // combat sports
        'Boksen', 'Judo', 'Kickboksen',
        // Dutch football clubs
        'Ajax', 'Feyenoord', 'PSV', 'AZ', 'FC Twente', 'FC Utrecht', 'Vitesse', 'SC Heerenveen',
        'FC Groningen', 'NEC',
        // national teams
        'Oranje', 'Leeuwinnen', 'Jong Oranje',
        // Dutch sports stars
        'Max Verstappen', 'Sven Kramer', 'Ireen Wüst', 'Mathieu van der Poel', 'Marianne Vos',
        'Dafne Schippers', 'Epke Zonderland', 'Johan Cruijff', 'Virgil van Dijk',
        // fitness
        'Sportschool', 'Fitness', 'Krachttraining', 'Cardio', 'HIIT', 'CrossFit', 'Yoga',
        'Pilates', 'Spinning', 'Bootcamp', 'Warming-up', 'Cooling-down', 'Push-ups', 'Sit-ups',
        'Pull-ups', 'Squats', 'Plank', 'Burpees', 'Dumbbell', 'Halterstang', 'Kettlebell',
        'Loopband', 'Hometrainer', 'Roeimachine', 'Yogamat', 'Springtouw', 'Weerstandsband',
        'Hartslagmeter', 'Sporthorloge', 'Bidon',
        // competition
        'Eredivisie', 'Toernooi', 'Ranglijst', 'Scheidsrechter', 'Trainer', 'Aanvoerder', 'Keeper',
        'Supporters', 'Stadion', 'Sporthal', 'IJsbaan', 'Start', 'Finish', 'Play-offs',
        'Kwartfinale', 'Halve finale', 'Finale', 'Goud', 'Zilver', 'Brons', 'Kampioen',
        'Overwinning',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Films & Series',
      words: [
        // genres
        'Komedie', 'Drama', 'Romantiek', 'Romcom', 'Actie', 'Thriller', 'Horror', 'Misdaad',
        'Detective', 'Western', 'Musical', 'Sci-fi', 'Fantasy', 'Avontuur', 'Rampenfilm',
        'Oorlogsfilm', 'Biopic', 'Documentaire', 'Animatie', 'Noir',
        // Dutch films, series & television
        'Soldaat van Oranje', 'Turks fruit', 'Zwartboek', 'Flodder', 'Spetters', 'Amsterdamned',
        'Alles is liefde', 'Penoza', 'Baantjer', 'Undercover', 'De Luizenmoeder', 'Wie is de Mol?',
        'Boer zoekt vrouw', 'Gouden Kalf',
        // world films & series
        'Titanic', 'Avatar', 'The Matrix', 'Jurassic Park', 'Star Wars', 'The Lord of the Rings',
        'Harry Potter', 'James Bond', 'Back to the Future', 'The Avengers', 'Batman', 'Spider-Man',
        'Friends', 'The Office', 'The Simpsons', 'Game of Thrones', 'Breaking Bad',
        'Stranger Things', 'Squid Game', 'The Crown',
        // film-making & the cinema
        'Regisseur', 'Producent', 'Scenarist', 'Script', 'Acteur', 'Actrice', 'Figurant',
        'Stuntman', 'Filmset', 'Scène', 'Spin-off', 'Klapbord', 'Camera', 'Montage', 'Greenscreen',
        'Speciale effecten', 'Soundtrack', 'Trailer', 'Première', 'Rode loper', 'Oscar',
        'Recensie', 'Streaming', 'Popcorn', 'Spoiler', 'Ondertiteling', 'Nasynchronisatie', 'CGI',
        '3D', 'IMAX',
        // creatures & stock roles
        'Vampier', 'Weerwolf', 'Zombie', 'Spook', 'Heks', 'Tovenaar', 'Alien', 'Mummie', 'Draak',
        'Superheld', 'Schurk', 'Piraat', 'Ninja', 'Detective', 'Spion',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Muziek & Kunst',
      words: [
        // Dutch painters
        'Rembrandt', 'Vermeer', 'Van Gogh', 'Mondriaan', 'Escher',
        // Dutch museums
        'Rijksmuseum', 'Van Gogh Museum', 'Mauritshuis (Den Haag)',
        // Dutch DJs
        'Tiësto', 'Armin van Buuren', 'Afrojack', 'Hardwell', 'Don Diablo',
        // Dutch singers & bands
        'André Hazes', 'Anouk', 'Doe Maar', 'BLØF', 'Golden Earring', 'Within Temptation',
        'Chef’Special', 'Kensington', 'Racoon', 'Duncan Laurence', 'Froukje', 'Snelle',
        // music genres
        'Pop', 'Rock', 'Rock-’n-roll', 'Punk', 'Metal', 'Indie', 'Jazz', 'Blues', 'Soul', 'Funk',
        'Disco', 'Hiphop', 'Rap', 'Reggae', 'Country', 'Klassiek', 'Opera', 'Techno', 'House',
        'Trance', 'Hardstyle', 'K-pop', 'Lo-fi',
        // instruments
        'Gitaar', 'Elektrische gitaar', 'Basgitaar', 'Piano', 'Keyboard', 'Synthesizer', 'Drumstel',
        'Viool', 'Cello', 'Contrabas', 'Harp', 'Fluit', 'Klarinet', 'Saxofoon', 'Trompet',
        'Trombone', 'Tuba', 'Accordeon', 'Mondharmonica', 'Draaiorgel',
        // notes, theory & ensembles
        'Noot', 'Melodie', 'Ritme', 'Tempo', 'Akkoord', 'Harmonie', 'Toonladder', 'Octaaf',
        'Toonsoort', 'Bladmuziek', 'Solsleutel', 'Improvisatie', 'Jam', 'Band', 'Orkest', 'Koor',
        'Duet', 'Repetitie',
        // stage, equipment & recording
        'Podium', 'Microfoon', 'Luidspreker', 'Versterker', 'Mengpaneel', 'Draaitafel', 'Vinyl',
        'Studio', 'Soundtrack',
        // concerts, fans, tours & charts
        'Concert', 'Festival', 'Tournee', 'Backstage', 'Soundcheck', 'Headliner', 'Toegift',
        'Moshpit', 'Fans', 'Groupie', 'Dansvloer', 'Karaoke', 'Hit', 'Top 40', 'Top 2000',
        // visual art
        'Schilderij', 'Tekening', 'Schets', 'Potlood', 'Aquarel', 'Olieverf', 'Fresco', 'Mozaïek',
        'Beeldhouwwerk', 'Fotografie', 'Portret', 'Zelfportret', 'Landschap', 'Stilleven',
        'Renaissance', 'Barok', 'Impressionisme', 'Kubisme', 'Surrealisme', 'De Stijl', 'Op-art',
        'Avant-garde', 'Graffiti', 'Galerie', 'Museum', 'Tentoonstelling',
      ],
    },
    {
      id: 'celebrities',
      title: 'Beroemdheden & Geschiedenis',
      words: [
        // figures of Dutch history
        'Willem van Oranje', 'Hugo de Groot', 'Michiel de Ruyter', 'Erasmus', 'Spinoza',
        'Multatuli', 'Anne Frank', 'Mata Hari',
        // the royal house
        'Koning Willem-Alexander', 'Koningin Máxima', 'Prinses Amalia',
        // Dutch painters
        'Rembrandt van Rijn', 'Johannes Vermeer', 'Vincent van Gogh', 'Piet Mondriaan',
        // Dutch people of today
        'Max Verstappen', 'Tiësto', 'Armin van Buuren', 'Martin Garrix', 'Maarten van Rossem',
        'Sven Kramer', 'Ireen Wüst', 'André Hazes',
        // Dutch institutions, buildings & works
        'Tweede Kamer', 'Eerste Kamer', 'Ridderzaal', 'Paleis op de Dam', 'Domtoren', 'Euromast',
        'Erasmusbrug', 'Deltawerken', 'Afsluitdijk',
        // international organisations
        'VN', 'NAVO', 'EU',
        // national events
        'Koningsdag', 'Elfstedentocht',
        // world landmarks
        'Eiffeltoren', 'Vrijheidsbeeld', 'Colosseum', 'Kremlin', 'Stonehenge', 'Taj Mahal',
        'Chinese Muur',
        // eras & wars
        'Gouden Eeuw', 'Industrialisatie', 'Verzuiling', 'Eerste Wereldoorlog',
        'Tweede Wereldoorlog', 'Hongerwinter', 'Watersnoodramp', 'Koude Oorlog',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes & Internet',
      words: [
        // Dutch everyday & chat words
        'gezellig', 'lekker', 'doei', 'ff', 'HVJ',
        // Dutch apps & web services
        'Tikkie', 'iDEAL', 'DigiD', 'Marktplaats', 'bol.com',
        // scenes of Dutch daily life
        'fietsen in de regen', 'tegenwind', 'lekke band', 'kringloopvondst', 'tweedehandsje',
        'studentenhuis', 'hospiteren', 'vrijmibo', 'borrelplank', 'bitterballen',
        // slang & greetings
        'fakka', 'wollah', 'sws', 'bro', 'mattie', 'doekoe', 'osso', 'waggi', 'skeer', 'fissa',
        'kapot', 'cringe',
        // social networks & messengers
        'Hyves', 'WhatsApp', 'Instagram', 'TikTok', 'Snapchat', 'YouTube', 'Facebook', 'Twitter',
        'Discord', 'Twitch',
        // video games
        'Tetris', 'Pac-Man', 'Mario Kart', 'Pokémon', 'Minecraft', 'Roblox', 'Fortnite',
        'Among Us', 'GTA', 'FIFA', 'League of Legends', 'Counter-Strike', 'Call of Duty: Warzone',
        // online life & gaming
        'LOL', 'OMG', 'DM', 'Meme', 'Like', 'Hashtag', 'Emoji', 'Story', 'Streaming', 'Influencer',
        'Vlogger', 'Streamer', 'Volger', 'Trol', 'Hacker', 'Spam', 'Spoiler', 'Wachtwoord', 'Wifi',
        'Noob', 'GG', 'AFK', 'NPC', 'Lag', 'Level', 'Skin',
        // devices & connections
        'Samsung', 'Android', 'Oortjes', 'Smartwatch', 'Webcam', 'Router', 'Muis', 'Oplader',
        'Powerbank', 'Usb-stick', 'E-reader', 'PlayStation', 'Nintendo Switch', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Alleen voor volwassenen 18+',
      words: [
        // romance & affection
        'Liefde', 'Romantiek', 'Verliefd', 'Kus', 'Tongzoen', 'Knuffelen', 'Date',
        'Vlinders in je buik', 'Hand in hand', 'Valentijnsdag',
        // bed & bedding
        'Bed', 'Tweepersoonsbed', 'Kussen', 'Deken',
        // contraception
        'Condoom', 'Anticonceptie',
        // bedroom extras
        'Slaapmasker', 'Satijn',
        // lingerie & nightwear
        'Lingerie', 'BH', 'String', 'Kousen', 'Negligé', 'Nachthemd',
        // bar, club, party & drinks
        'Kroeg', 'Nachtclub', 'Dansvloer', 'Vrijgezellenfeest', 'Afterparty', 'Uitsmijter',
        'Champagne', 'Cocktail', 'Shotjes', 'Kater',
        // charm, seduction & glances
        'Flirten', 'Knipoog', 'Versieren', 'Verleiding', 'Charmeur', 'Casanova', 'Oogcontact',
        'Versiertruc', 'Hartenbreker',
        // foods with a double meaning
        'Banaan', 'Perzik', 'Aubergine', 'Komkommer', 'Slagroom', 'Aardbei',
        // late-night messages, secret dates & confessions
        'Nachtelijk appje', 'Geheime afspraak', 'Stiekem', 'Jaloezie', 'Bekentenis',
        // feelings & moments
        'Verlangen', 'Passie', 'Begeerte', 'Chemie', 'Vonk', 'Spanning', 'Opwinding', 'Massage',
        'Lepeltje liggen', 'Kaarslicht', 'Parfum', 'Aanraking', 'Polaroid',
      ],
    },
  ],
  teams: [
    // dishes, snacks & cheeses
    'Stamppot United', 'Hutspot Heroes', 'Kroket Kings', 'Frikandel Fighters', 'Bitterbal Bandits',
    'Poffertjes Pirates', 'Oliebol Outlaws', 'Stroopwafel Stars', 'Haring Hunters',
    'Kibbeling Knights', 'Kapsalon Crew', 'Pindakaas Panthers', 'Hagelslag Heroes', 'Gouda Giants',
    'Edammer Eagles', 'Leerdammer Legends', 'Saté Sharks', 'Loempia Lions', 'Snert Squad',
    'Tosti Titans',
    // canals, landscapes & regions
    'Grachten Gang', 'Polder Pirates', 'Dijk Defenders', 'Duinen Dragons', 'Veluwe Rangers',
    'Randstad Rangers', 'Wadden Warriors', 'Brabant Bulls', 'Zuid-Limburg Zebras',
    'Friesland Falcons',
    // football clubs & national teams
    'Ajax Avengers', 'Feyenoord Furies', 'PSV Pythons', 'AZ Alligators', 'Vitesse Vipers',
    'Heerenveen Hurricanes', 'Oranje Army', 'Leeuwinnen Legends',
    // sports
    'Korfbal Kangaroos', 'Schaats Sheriffs', 'Hockey Hawks', 'Wieler Wolves', 'Fierljep Flyers',
    'Zeil Zealots', 'Padel Predators',
    // transport & the airport
    'Bakfiets Bikers', 'Fiets Fanatics', 'Sprinter Spartans', 'Intercity Invaders',
    'Tram Troopers', 'Metro Maniacs', 'Pontje Pioneers', 'Watertaxi Wizards',
    'Schiphol Jetsetters', 'OV-chip Outlaws',
    // museums, painters & DJs
    'Rijksmuseum Rockets', 'Rembrandt Rebels', 'Vermeer Vandals', 'Van Gogh Vanguards',
    'Mondriaan Monsters', 'Escher Explorers', 'Tiësto Ravers', 'Garrix Gladiators',
    'Afrojack Avalanche', 'Hardwell Hornets',
    // everyday words & apps
    'Gezellig Geeks', 'Lekker Llamas', 'Doei Daredevils', 'Tikkie Terminators', 'DigiD Dinos',
    'Marktplaats Mavericks', 'bol.com Bulldogs', 'Hyves Hippies',
    // national days
    'Koningsdag Knights', 'Bevrijdingsdag Bears',
    // national symbols & sights
    'Tulpen Tornadoes', 'Klompen Kickers', 'Molen Monkeys', 'Delftsblauw Dolphins',
    'Kinderdijk Krakens', 'Keukenhof Koalas', 'Euromast Express', 'Domtoren Demons',
    'Afsluitdijk Archers', 'Giethoorn Ghosts',
    // stadiums & arenas
    'Kuip Kamikazes', 'Ahoy Aces', 'Philips Phantoms', 'Gelredome Gorillas', 'Thialf Thunder',
    // sweets
    'Drop Devils', 'Speculaas Spiders', 'Pepernoot Penguins', 'Tompouce Toppers',
    // scenes of daily life
    'Regen Racers', 'Tegenwind Heroes', 'Kringloop Crew', 'Borrel Brigade', 'Vrijmibo Vampires',
    'Studentenhuis Squad', 'Hagelbui Hooligans', 'Spitsuur Sprinters', 'Zondagmiddag Zombies',
    'Kermis Kampioenen', 'Bakkie Bosses',
  ],
  players: [
    // dishes & snacks
    'Kroket-Koning', 'Frikandel-Fighter', 'Bitterbal-Boss', 'Stroopwafel-Sniper',
    'Poffertjes-Pilot', 'Hutspot-Hero', 'Stamppot-Strijder', 'Oliebol-Ninja', 'Haring-Hacker',
    'Pindakaas-Ninja', 'Hagelslag-Held', 'Gouda-Gamer', 'Snert-Sheriff', 'Saté-Samurai',
    'Tosti-Tovenaar', 'Kapsalon-Kapitein', 'Appeltaart-Agent',
    // landscapes & regions
    'Polder-Punker', 'Dijk-Drummer', 'Duin-Drifter', 'Gracht-Gamer', 'Veluwe-Viking',
    'Wadden-Wizard', 'Brabant-Baron', 'Limburg-Legend', 'Texel-Tiger', 'Zeeuw-Zombie',
    // clubs
    'Ajax-Ace', 'Feyenoord-Fan', 'PSV-Prof', 'AZ-Aanvaller', 'Oranje-Orakel', 'Twente-Tank',
    // sports
    'Korfbal-Kampioen', 'Schaats-Ster', 'Hockey-Hunter', 'Fiets-Ridder', 'Padel-Prins',
    'Zeil-Zwerver', 'Elfsteden-Expert', 'Fierljep-Flyer',
    // transport
    'Bakfiets-Baas', 'Sprinter-Sensei', 'Intercity-Icon', 'Tram-Boss', 'NS-Nerd',
    'Pontje-Piloot', 'Watertaxi-Wolf', 'Rotonde-Racer', 'Snelweg-Sultan', 'Fietspad-Fury',
    // painters & DJs
    'Rembrandt-Rebel', 'Vermeer-Virtuoos', 'Mondriaan-Master', 'Escher-Enigma',
    'Nachtwacht-Ninja', 'Tiësto-Tycoon', 'Garrix-Guru', 'Afrojack-Agent', 'Hardwell-Hypeman',
    'Gabber-Goeroe',
    // everyday words & apps
    'Gezellig-Genius', 'Lekker-Lord', 'Doei-Dude', 'Tikkie-Tijger', 'DigiD-Dokter',
    'Marktplaats-Meester', 'iDEAL-Idool', 'Hyves-Hipster', 'Appje-Admin',
    // national days
    'Koningsdag-Kid', 'Bevrijdingsdag-Boss', 'Pakjesavond-Piraat',
    // national symbols
    'Tulp-Tornado', 'Klomp-Kommando', 'Molen-Magiër', 'Kaas-Kanon', 'Delftsblauw-Draak',
    'Leeuw-Luitenant', 'Fietsbel-Fighter', 'Grachtenpand-Guru', 'Waterlinie-Wachter',
    'Wilhelmus-Wizard',
    // scenes of daily life
    'Regen-Rijder', 'Tegenwind-Tank', 'Kringloop-Queen', 'Borrel-Bink', 'Vrijmibo-Viking',
    'Spitsuur-Sniper', 'Hospi-Hero', 'Kermis-Kapitein', 'Zondag-Zombie', 'Bakkie-Barista',
    // sights
    'Keukenhof-Keeper', 'Kinderdijk-Knight', 'Giethoorn-Gondelier', 'Euromast-Pilot',
    'Domtoren-Duivel', 'Afsluitdijk-Ace', 'Madurodam-Mayor',
  ],
};

export default nl;
