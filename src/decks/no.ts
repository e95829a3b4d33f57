import type { AppData } from './types';

/**
 * The Norwegian (Bokmål) deck. `main` follows the en-US list without its animal and food runs,
 * with Norwegian transport in place of the en-US vehicles and a few Norwegian things in the
 * later runs; the other lists are Norway's own (nature and folklore, food, places, sport, film,
 * music, history and apps) beside international runs taken from the en-US themes. Common nouns
 * take a capital initial, as on a card; chat slang is lower case as typed. The comments mark the
 * blocks; keep new entries inside their block.
 */
const no: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Hoved',
      words: [
        // furniture, bedding & lighting
        'Bord', 'Stol', 'Sofa', 'Lenestol', 'Seng', 'Pute', 'Dyne', 'Klesskap', 'Lampe',
        'Lyspære',
        // home electronics
        'TV', 'Datamaskin', 'Bærbar PC', 'Smarttelefon', 'Nettbrett', 'Datamus', 'Tastatur',
        'Hodetelefoner', 'Høyttaler', 'Støvsuger',
        // stationery & print
        'Bok', 'Notatbok', 'Avis', 'Ukeblad', 'Penn', 'Blyant', 'Viskelær', 'Linjal', 'Saks',
        // tableware, cookware & kitchen appliances
        'Tallerken', 'Skål', 'Skje', 'Gaffel', 'Kniv', 'Glass', 'Krus', 'Stekepanne', 'Kjele',
        'Vannkoker', 'Flaske', 'Kjøleskap', 'Mikrobølgeovn', 'Stekeovn', 'Komfyr', 'Mikser',
        'Brødrister', 'Oppvaskmaskin',
        // cleaning
        'Kost', 'Mopp', 'Bøtte', 'Klut', 'Oppvaskklut',
        // bathroom
        'Såpe', 'Sjampo', 'Tannbørste', 'Håndkle', 'Kam', 'Hårføner',
        // clothes, shoes & accessories
        'Frakk', 'Jakke', 'Genser', 'Skjorte', 'T-skjorte', 'Bukse', 'Olabukse', 'Shorts',
        'Kjole', 'Skjørt', 'Sokker', 'Støvler', 'Joggesko', 'Sandaler', 'Lue', 'Hansker',
        'Belte', 'Ryggsekk', 'Koffert', 'Paraply',
        // keys, lock & parts of a building
        'Nøkkel', 'Lås', 'Dør', 'Vindu', 'Vegg', 'Gulv', 'Taklampe', 'Tak', 'Balkong', 'Trapp',
        // getting about in Norway
        'Buss', 'Trikk', 'T-bane', 'Ruter', 'Fly', 'Flyplass', 'Flytoget', 'Tog', 'Vy', 'Bil',
        'Sykkel', 'Motorsykkel', 'Sparkesykkel', 'Ferje', 'Hurtigbåt', 'Hurtigruten',
        'Billetter', 'Sone', 'Parkeringsautomat',
        // weather
        'Regn', 'Snø', 'Sludd', 'Vind', 'Tåke', 'Sky', 'Storm', 'Tordenvær', 'Lyn', 'Frost',
        // sky & space
        'Sol', 'Måne', 'Stjerne', 'Himmel', 'Regnbue', 'Planet', 'Komet', 'Meteoritt', 'Galakse',
        'Verdensrommet',
        // waters & landforms
        'Elv', 'Innsjø', 'Foss', 'Fjord', 'Hav', 'Kilde', 'Geysir', 'Fjell', 'Bakke', 'Hule',
        // plants & flowers
        'Tre', 'Busk', 'Gress', 'Blomster', 'Blåveis', 'Rose', 'Hvitveis', 'Solsikke', 'Kaktus',
        'Sopp',
        // house, rooms, cabin & tent
        'Hus', 'Leilighet', 'Rom', 'Kjøkken', 'Baderom', 'Garasje', 'Hytte', 'Slott', 'Telt',
        // celebrations & shows
        'Nyttår', 'Bursdag', 'Bryllup', 'Fest', 'Konsert', 'Festival', 'Sirkus',
        // toys
        'Dukke', 'Bamse', 'Ball', 'Klosser', 'Lego', 'Puslespill', 'Hoppetau', 'Robot',
        'Papirdrage', 'Akebrett',
        // feelings
        'Følelse', 'Lykke', 'Glede', 'Tristhet', 'Sinne', 'Frykt', 'Overraskelse', 'Kjærlighet',
        'Skam', 'Kjedsomhet',
        // work & school
        'Jobb', 'Sjef', 'Lønn', 'Ferie', 'Skole', 'Lærer', 'Lekser', 'Eksamen',
        // public services & institutions
        'Politi', 'Brannbil', 'Ambulanse', 'Sykehus', 'Apotek', 'Bank', 'Matbutikk',
        'Bibliotek', 'Museum', 'Teater', 'Rådhus',
        // games & sports
        'Spill', 'Fotball', 'Volleyball', 'Basketball', 'Ishockey', 'Boksing', 'Sjakk', 'Dam',
        'Poker', 'Monopol',
      ],
    },
    {
      id: 'animals',
      title: 'Dyr',
      words: [
        // native animals: forest and mountain, grouse, small mammals, coast, fish, whales & seals
        'Elg', 'Rein', 'Hjort', 'Moskus', 'Rev', 'Ulv', 'Gaupe', 'Bjørn', 'Jerv', 'Rype',
        'Storfugl', 'Hare', 'Ekorn', 'Pinnsvin', 'Lemen', 'Bever', 'Måke', 'Lom', 'Torsk', 'Sei',
        'Hyse', 'Makrell', 'Sild', 'Laks', 'Ørret', 'Kveite', 'Spekkhogger', 'Hval', 'Sel',
        'Lundefugl',
        // farm animals & pets
        'Ku', 'Okse', 'Kalv', 'Gris', 'Sau', 'Lam', 'Geit', 'Hest', 'Høne', 'Hane', 'And', 'Gås',
        'Katt', 'Hund', 'Valp', 'Norsk elghund', 'Kanin', 'Hamster', 'Marsvin', 'Undulat',
        // birds of prey, owls & town birds
        'Ørn', 'Hauk', 'Falk', 'Hubro', 'Ugle', 'Kråke', 'Skjære', 'Spurv', 'Due', 'Måke',
        // insects & small creatures
        'Bie', 'Humle', 'Veps', 'Maur', 'Flue', 'Mygg', 'Sommerfugl', 'Marihøne', 'Flått',
        'Edderkopp',
        // exotic animals
        'Løve', 'Tiger', 'Leopard', 'Gepard', 'Elefant', 'Sjiraff', 'Sebra', 'Flodhest',
        'Neshorn', 'Krokodille', 'Delfin', 'Hai', 'Pingvin', 'Flamingo', 'Papegøye', 'Kenguru',
        'Koala', 'Panda', 'Klovnefisk', 'Leguan',
        // creatures of folklore & myth
        'Troll', 'Nøkken', 'Huldra', 'Fossegrimen', 'Drage', 'Føniks', 'Griff', 'Yeti',
        'Sjøormen', 'Kentaur',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Mat & Drikke',
      words: [
        // cheeses & porridge
        'Brunost', 'Geitost', 'Rømmegrøt',
        // flatbreads & potato cakes
        'Flatbrød', 'Lefse', 'Lomper',
        // waffles & baked sweets
        'Vafler', 'Skolebrød', 'Skillingsboller', 'Krumkaker',
        // meat dishes
        'Fårikål', 'Pinnekjøtt', 'Ribbe', 'Kjøttkaker', 'Kjøttboller', 'Medisterkaker',
        'Svineknoke', 'Pølser', 'Vossakorv', 'Karbonade',
        // fish dishes
        'Torsk', 'Lutefisk', 'Rakfisk', 'Gravlaks', 'Sild', 'Fiskekaker', 'Fiskeboller',
        'Klippfisk', 'Bacalao', 'Ovnsbakt laks',
        // soups
        'Bergensk fiskesuppe', 'Ertesuppe', 'Kjøttsuppe', 'Sodd', 'Betasuppe',
        // hearty dishes
        'Fiskegrateng', 'Raspeballer', 'Potetklubb', 'Potetmos', 'Stuet kål',
        // breads & crispbread
        'Brød', 'Grovbrød', 'Knekkebrød',
        // spreads & toppings
        'Smør', 'Majones', 'Makrell i tomat', 'Leverpostei', 'Syltetøy', 'Peanøttsmør',
        'Brunostskive',
        // salads, pickles & sides
        'Potetsalat', 'Italiensk salat', 'Rødkål', 'Surkål', 'Sylteagurk', 'Kålrabistappe',
        'Tyttebær',
        // seasonings
        'Pepper', 'Salt', 'Dill',
        // sweets & desserts
        'Kvikk Lunsj', 'Freia Melkesjokolade', 'Seigmenn', 'Karamellpudding', 'Riskrem',
        'Multekrem', 'Kransekake', 'Verdens beste', 'Tilslørte bondepiker', 'Is',
        // drinks
        'Vann', 'Mineralvann', 'Brus', 'Solo', 'Cola', 'Kaffe', 'Kokekaffe', 'Espresso',
        'Cappuccino', 'Latte', 'Te', 'Kakao', 'Saft', 'Eplemost', 'Smoothie', 'Pils', 'IPA',
        'Juleøl', 'Sider', 'Akevitt', 'Rødvin', 'Hvitvin', 'Musserende vin',
        // foreign dishes
        'Pizza', 'Taco', 'Hamburger', 'Kebab', 'Sushi', 'Pasta', 'Lasagne', 'Burrito',
        'Pad thai', 'Curry', 'Falafel', 'Hummus',
      ],
    },
    {
      id: 'travel',
      title: 'Reise & Turisme',
      words: [
        // Norwegian cities & towns
        'Oslo', 'Bergen', 'Trondheim', 'Stavanger', 'Tromsø', 'Bodø', 'Mo i Rana', 'Ålesund',
        'Molde', 'Kristiansand', 'Arendal', 'Skien', 'Larvik', 'Tønsberg', 'Drammen',
        'Lillehammer', 'Hamar', 'Gjøvik', 'Fredrikstad', 'Halden',
        // fjords, mountains, islands & sights
        'Geirangerfjorden', 'Sognefjorden', 'Hardangerfjorden', 'Preikestolen', 'Trolltunga',
        'Kjeragbolten', 'Nordkapp', 'Lofoten', 'Vesterålen', 'Svalbard', 'Jotunheimen',
        'Rondane', 'Hardangervidda', 'Besseggen', 'Galdhøpiggen', 'Hemsedal', 'Gaustatoppen',
        'Rallarvegen', 'Atlanterhavsvegen', 'Bygdøy',
        // getting about
        'Ruter', 'Vy', 'Flytoget', 'NSB (gammelt navn)', 'Entur', 'Hurtigruten', 'Ferje',
        'Bompenger', 'Bombrikke', 'Tunnel',
        // airports
        'Gardermoen', 'Flesland', 'Værnes', 'Sola', 'Torp',
        // air travel
        'Check-in', 'Sikkerhetskontroll', 'Gate', 'Boarding', 'Bagasje',
        // lodging
        'Hotell', 'Vandrerhjem', 'Hytte', 'Camping',
        // outdoor gear
        'Telt', 'Sovepose', 'Liggeunderlag', 'Ryggsekk', 'Primus', 'Termos', 'Hodelykt', 'Kart',
        'Kompass', 'Sitteunderlag', 'Regntøy', 'Ullundertøy', 'Ullgenser', 'Fjellstøvler',
        // Norwegian experiences
        'Fjordcruise', 'Nordlys', 'Midnattssol', 'Hundekjøring', 'Skitur', 'Topptur',
        'Fisketur', 'Bål', 'Matpakke', 'Kåsa',
        // foreign cities
        'Stockholm', 'København', 'Helsingfors', 'Reykjavik', 'London', 'Paris', 'Roma',
        'Berlin', 'Amsterdam', 'New York',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Trening',
      words: [
        // winter sports
        'Langrenn', 'Skiskyting', 'Skihopp', 'Alpint', 'Slalåm', 'Telemark', 'Snowboard',
        'Skøyter', 'Kunstløp', 'Ishockey',
        // ball, racket & club games
        'Fotball', 'Håndball', 'Basketball', 'Volleyball', 'Bandy', 'Innebandy', 'Tennis',
        'Bordtennis', 'Badminton', 'Padel', 'Golf',
        // athletics
        'Løping', 'Sprint', 'Maraton', 'Stafett', 'Hekkeløp', 'Lengdehopp', 'Høydehopp',
        'Tresteg', 'Stavsprang', 'Kulestøt', 'Spydkast',
        // outdoor sports
        'Topptur', 'Randonee', 'Klatring', 'Buldring', 'Via ferrata', 'Padling', 'Roing',
        'Seiling', 'Kiting', 'Fallskjermhopping',
        // kinds of training
        'Trening', 'Styrketrening', 'Kondisjonstrening', 'Intervalltrening', 'HIIT', 'CrossFit',
        'Spinning', 'Yoga', 'Pilates', 'Tøying',
        // exercises
        'Armhevinger', 'Knebøy', 'Utfall', 'Planke', 'Burpees', 'Markløft', 'Benkpress',
        'Situps', 'Chins', 'Rygghev',
        // gym & equipment
        'Treningssenter', 'Manualer', 'Vektstang', 'Kettlebell', 'Tredemølle', 'Romaskin',
        'Treningsmatte', 'Treningsstrikk', 'Skumrulle', 'Pulsklokke',
        // Norwegian football clubs
        'Rosenborg', 'Molde', 'Bodø/Glimt', 'Brann', 'Vålerenga', 'Lillestrøm',
        // Norwegian sports stars
        'Ole Einar Bjørndalen', 'Marit Bjørgen', 'Johannes Klæbo', 'Erling Haaland',
        'Martin Ødegaard', 'Karsten Warholm',
        // championships, matches, people, venues & medals
        'NM', 'EM', 'VM', 'OL', 'Cupen', 'Kvartfinale', 'Semifinale', 'Finale', 'Kamp',
        'Dommer', 'Trener', 'Kaptein', 'Supportere', 'Stadion', 'Seier', 'Gull', 'Sølv',
        'Bronse',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Film & Serier',
      words: [
        // genres
        'Komedie', 'Drama', 'Romantikk', 'Romkom', 'Thriller', 'Action', 'Skrekk', 'Krim',
        'Detektiv', 'Western', 'Musikal', 'Sci-fi', 'Fantasy', 'Eventyr', 'Katastrofefilm',
        'Krigsfilm', 'Biografi', 'Dokumentar', 'Animasjon', 'Film noir',
        // Norwegian films & series
        'Flåklypa Grand Prix', 'Kon-Tiki', 'Max Manus', 'Elling', 'Trolljegeren', 'Troll',
        'Bølgen', 'Hodejegerne', 'Kampen om tungtvannet', 'Verdens verste menneske',
        'Det store barnevognraidet', 'Frost (Disney)', 'Skam', 'Lilyhammer', 'Himmelblå',
        'Hotel Cæsar', 'Vikingane', 'Jul i Blåfjell',
        // world films & series
        'Titanic', 'Avatar', 'The Matrix', 'Jurassic Park', 'Star Wars', 'Harry Potter',
        'James Bond', 'Batman', 'Superman', 'Deadpool', 'Joker', 'Friends', 'Seinfeld',
        'The Simpsons', 'Game of Thrones', 'Breaking Bad', 'Lost', 'Dexter', 'Sherlock',
        'Wednesday',
        // film-making & the cinema
        'Regissør', 'Produsent', 'Manusforfatter', 'Manus', 'Skuespiller', 'Statist',
        'Stuntmann', 'Casting', 'Opptak', 'Filmklapper', 'Kamera', 'Klipping',
        'Spesialeffekter', 'Sminke', 'Filmmusikk', 'Trailer', 'Premiere', 'Rød løper', 'Oscar',
        'Kino', 'Popcorn', 'Billetter', 'Spoiler', 'Oppfølger', 'Strømming', 'Teksting',
        'Dubbing', 'CGI', '3D', 'IMAX',
        // creatures & stock roles
        'Vampyr', 'Varulv', 'Zombie', 'Spøkelse', 'Heks', 'Troll', 'Drage', 'Romvesen', 'Mumie',
        'Superhelt', 'Skurk', 'Pirat', 'Ninja', 'Detektiv', 'Spion',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Musikk & Kunst',
      words: [
        // Norwegian classics
        'Edvard Grieg', 'Henrik Ibsen', 'Knut Hamsun', 'Sigrid Undset', 'Edvard Munch',
        // Norwegian pop, electronic, rap & rock acts
        'A-ha', 'Röyksopp', 'Kygo', 'Alan Walker', 'Aurora', 'Sigrid', 'Kings of Convenience',
        'Karpe', 'Madcon', 'Ylvis', 'Kaizers Orchestra', 'Turbonegro', 'DumDum Boys',
        'Åge Aleksandersen', 'Mayhem',
        // music genres
        'Pop', 'Rock', 'Rock ’n’ roll', 'Punk', 'Heavy metal', 'Black metal', 'Grunge', 'Indie',
        'Jazz', 'Blues', 'Soul', 'Funk', 'Gospel', 'Disco', 'Hip-hop', 'Rap', 'Reggae',
        'Country', 'Klassisk musikk', 'Opera', 'Techno', 'House', 'K-pop', 'Folkemusikk',
        // instruments, ending with Norwegian folk instruments
        'Gitar', 'Elgitar', 'Bassgitar', 'Piano', 'Keyboard', 'Synthesizer', 'Trommer',
        'Fiolin', 'Cello', 'Kontrabass', 'Harpe', 'Fløyte', 'Klarinett', 'Saksofon', 'Trompet',
        'Trekkspill', 'Munnspill', 'Hardingfele', 'Lur', 'Bukkehorn',
        // music theory & ensembles
        'Tone', 'Melodi', 'Rytme', 'Takt', 'Akkord', 'Harmoni', 'Skala', 'Oktav', 'Toneart',
        'Noter', 'Diskantnøkkel', 'Improvisasjon', 'Solo', 'Band', 'Orkester', 'Kor', 'Duett',
        'Kvartett',
        // stage equipment & recording
        'Mikrofon', 'Høyttaler', 'Hodetelefoner', 'Forsterker', 'Miksebord', 'Platespiller',
        'Vinyl', 'Studio', 'Musikkvideo',
        // concerts, fans, tours & charts
        'Konsert', 'Festival', 'Turné', 'Scene', 'Backstage', 'Lydsjekk', 'Ekstranummer', 'Fans',
        'Groupie', 'Billetter', 'Dansegulv', 'Karaoke', 'Hit', 'Singel', 'Hitliste',
        // visual art: techniques, genres, styles & where art is shown
        'Maleri', 'Tegning', 'Skisse', 'Blyant', 'Akvarell', 'Oljemaleri', 'Mosaikk', 'Skulptur',
        'Fotografi', 'Portrett', 'Selvportrett', 'Landskap', 'Stilleben', 'Abstrakt kunst',
        'Renessanse', 'Barokk', 'Impresjonisme', 'Ekspresjonisme', 'Kubisme', 'Surrealisme',
        'Popkunst', 'Graffiti', 'Galleri', 'Museum', 'Vernissasje', 'Utstilling',
      ],
    },
    {
      id: 'celebrities',
      title: 'Kjendiser & Historie',
      words: [
        // kings & queens
        'Harald Hårfagre', 'Håkon Håkonsson', 'Kong Harald', 'Dronning Sonja',
        // polar & ocean explorers
        'Roald Amundsen', 'Fridtjof Nansen', 'Thor Heyerdahl',
        // writers & artists
        'Henrik Ibsen', 'Knut Hamsun', 'Sigrid Undset', 'Edvard Munch', 'Edvard Grieg',
        'Liv Ullmann',
        // sports stars
        'Ole Einar Bjørndalen', 'Marit Bjørgen', 'Johannes Klæbo', 'Erling Haaland',
        'Martin Ødegaard', 'Karsten Warholm',
        // seats of power
        'Stortinget', 'Regjeringen', 'Det kongelige slott', 'Oslo rådhus',
        // international organisations
        'FN', 'NATO', 'EU',
        // Norwegian landmarks & heritage
        'Nationaltheatret', 'Operaen', 'Vikingskipene', 'Viking', 'Runer', 'Heddal stavkirke',
        'Bryggen', 'Nidarosdomen', 'Holmenkollen', 'Eidsvoll', 'Akershus festning',
        // world landmarks
        'Eiffeltårnet', 'Frihetsgudinnen', 'Big Ben', 'Colosseum', 'Den kinesiske mur',
        'Pyramidene i Giza', 'Taj Mahal',
        // eras
        'Vikingtiden', 'Middelalderen', 'Svartedauden', 'Dansketiden', 'Unionstiden',
        'Andre verdenskrig', 'Oljealderen',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memer & Internett',
      words: [
        // Norwegian slang & chat words
        'digg', 'kjipt', 'sykt', 'rått', 'fett', 'chill', 'keen', 'lættis', 'wallah', 'bror',
        'koz', 'snakkes', 'ka skjer', 'kødd', 'dritkult',
        // Norwegian apps & services
        'Finn.no', 'Vipps', 'Altinn', 'BankID', 'NAV', 'Entur', 'Ruter-appen', 'Vy-appen',
        'BankAxept', 'Tibber',
        // social networks & messengers
        'Facebook', 'Instagram', 'Snapchat', 'TikTok', 'YouTube', 'Twitter', 'WhatsApp',
        'Messenger', 'Discord', 'Twitch',
        // video games
        'Minecraft', 'Fortnite', 'Roblox', 'League of Legends', 'Super Mario', 'Zelda',
        'Among Us', 'GTA', 'FIFA', 'Call of Duty: Warzone', 'Wordfeud', 'Candy Crush',
        // online life & gaming
        'Like', 'Hashtag', 'Emoji', 'Meme', 'Spam', 'Passord', 'Strømming', 'Blogger',
        'Influencer', 'Streamer', 'YouTuber', 'Følger', 'Nettroll', 'Hacker', 'Noob', 'Bot',
        'Spoiler', 'LOL', 'OMG', 'GG', 'AFK', 'NPC', 'DM', 'FPS', 'Lagg', 'Kommentarfelt',
        // devices & connections
        'Mobil', 'iPhone', 'Android', 'Nettbrett', 'Laptop', 'Smartklokke', 'Lader',
        'Powerbank', 'Minnepinne', 'Ruter', 'Wi-Fi', 'Bluetooth', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Kun for voksne 18+',
      words: [
        // romance & affection
        'Kjærlighet', 'Romantikk', 'Kyss', 'Tungekyss', 'Klining', 'Kosing', 'Forelskelse',
        'Kjæreste', 'Første date', 'Bryllupsnatt',
        // bed & bedding
        'Seng', 'Pute', 'Dobbeltseng', 'Silkelaken',
        // contraception
        'Kondom', 'Prevensjon',
        // bedroom extras
        'Sovemaske', 'Parykk',
        // lingerie & nightwear
        'Sexy undertøy', 'BH', 'String', 'Strømper', 'Korsett', 'Nattkjole',
        // bar, club, party & drinks
        'Bar', 'Nattklubb', 'Utdrikningslag', 'Vorspiel', 'Nachspiel', 'Dansegulv', 'Rødvin',
        'Champagne', 'Cocktail', 'Shots',
        // charm, seduction & glances
        'Flørt', 'Blunk', 'Sjarm', 'Forførelse', 'Fristelse', 'Casanova', 'Don Juan',
        'Sjekkereplikk', 'Øyekontakt',
        // foods with a double meaning
        'Banan', 'Aubergine', 'Fersken', 'Agurk', 'Pølse', 'Ispinne',
        // late-night messages, secret meetings, jealousy & confession
        'Fyllemelding', 'Hemmelig møte', 'Blind date', 'Sjalusi', 'Tilståelse',
        // feelings & moments
        'Lidenskap', 'Begjær', 'Kjemi', 'Gnister', 'Sommerfugler i magen', 'Rødming', 'Klem',
        'Massasje', 'Hjertebank', 'Levende lys', 'Parfyme', 'Berøring', 'Polaroid',
      ],
    },
  ],
  teams: [
    // dishes and sweets, and the fjord
    'Brunost Bandits', 'Fjord Fighters', 'Lefse Legends', 'Lutefisk Warriors',
    'Fårikål Falcons', 'Pinnekjøtt Pirates', 'Rakfisk Rebels', 'Kransekake Kings',
    'Raspeball Rangers', 'Pølse Commandos',
    // transport
    'Hurtigruten Heroes', 'Flytoget Flyers', 'Trikk Titans', 'Oslo S Survivors', 'Tog Tigers',
    // cities
    'Bergen Bears', 'Tromsø Tornadoes', 'Stavanger Vikings', 'Trondheim Thunder',
    'Mo i Rana Mammoths',
    // nature, islands and sights
    'Lofoten Løver', 'Svalbard Sharks', 'Senja Snipers', 'Preikestolen Pirates',
    'Trolltunga Trolls', 'Nordkapp Explorers', 'Geiranger Giants', 'Jotunheimen Giants',
    'Hardanger Hurricanes', 'Besseggen Beasts', 'Galdhøpiggen Gang', 'Rondane Rockets',
    'Vesterålen Vikings', 'Bygdøy Sailors', 'Femunden Foxes',
    // food and drink
    'Fredagstaco Crew', 'Grandiosa Gangsters', 'Kvikk Lunsj Knights', 'Solo Soldiers',
    'Brus Brødre', 'Akevitt Avengers', 'Multekrem Monsters', 'Seigmenn Squad', 'Kakao Kings',
    'Brun Saus Bandits',
    // cabin life and customs
    'Hytte Helter', 'Dugnad Dragons', 'Russ Raiders',
    // slang
    'Digg Dynamos', 'Rått Rockers', 'Fett Force', 'Keen Kangaroos', 'Lættis Legends',
    'Wallah Warriors', 'Ka Skjer Kings',
    // nature experiences and outdoor sports
    'Nordlys Navigators', 'Midnattssol Mafia', 'Topptur Titans', 'Skitur Squad',
    'Hundekjøring Huskies', 'Fisketur Fanatics', 'Bål Busters', 'Padling Panthers',
    'Randonee Rangers', 'Telttur Tigers',
    // football clubs
    'Rosenborg Rockets', 'Molde Mavericks', 'Bodø/Glimt Gladiators', 'Brann Bombers',
    'Vålerenga Vikings', 'Lillestrøm Canaries',
    // sports
    'Langrenn Lunatics', 'Skiskyting Snipers', 'Håndball Hawks', 'Skihopp Soarers',
    // sports stars
    'Haaland Hammers', 'Warholm Warriors', 'Johaug Jaguars', 'Bjørgen Bulldozers',
    'Ødegaard Wizards',
    // classic artists
    'Munch Maniacs', 'Grieg Gremlins', 'Ibsen Icons',
    // pop acts
    'A-ha Allstars', 'Kygo Kickers', 'Röyksopp Robots', 'Karpe Kings', 'Ylvis Yetis',
    'Kaizers Knights', 'Madcon Maniacs',
    // roads and ferries
    'Atlanterhavsvegen Aces', 'Rallarvegen Riders', 'Trollstigen Drivers', 'Ferjekø Fighters',
    // apps and services
    'Vipps Villains', 'Finn.no Ninjas', 'NAV Nuts', 'BankID Bosses', 'Altinn Aliens',
    'Entur Explorers',
  ],
  players: [
    // the cosmos and the fjord
    'KosmosKaptein', 'MåneMester', 'FjordNinja',
    // dishes and treats
    'BrunostBoss', 'LefseLord', 'LutefiskLegend', 'FårikålFighter', 'PinnekjøttPro',
    'RakfiskRanger', 'RibbeRebel', 'KjøttkakeKing', 'PølsePirat', 'TacoTiger', 'VaffelViking',
    'GrandiosaGuru', 'KransekakeKonge', 'MultekremMaster', 'SeigmannSmasher', 'IsFe',
    // cabin life, customs and slang
    'HytteHelt', 'DugnadDude', 'KoseKar', 'RussRacer', 'JanteJester', 'DiggDiva',
    'RåttRocker', 'KeenKid', 'LættisLegend', 'WallahWizard', 'BrorBandit', 'Kosegris',
    // nature and outdoor sports
    'ToppturTitan', 'SkiturLegend', 'RandoneeRanger', 'KlatreKonge', 'PadleKonge',
    'FiskeFreak', 'BålBaron', 'TeltTroll', 'FjellFrik', 'TrolltungaTitan', 'LofotenLynx',
    'HundespannHelt',
    // clubs
    'RBKRocker', 'MoldeMaster', 'GlimtGladiator', 'BrannBomber', 'VålerengaViking',
    'LillestrømLord',
    // sports and sports stars
    'LangrennLunatic', 'Ski-Sjef', 'HåndballHero', 'SlalåmKing', 'HoppHauk', 'HaalandHammer',
    'WarholmWizard', 'JohaugJet', 'KlæboKing', 'BjørgenBeast',
    // culture and pop acts
    'MunchMonster', 'GriegGenius', 'IbsenIkon', 'KygoKaptein', 'RöyksoppRobot', 'KarpeKing',
    'YlvisYeti', 'KaizersKnight', 'MadconMaestro', 'HardingfeleHelt',
    // apps
    'VippsVinner', 'FinnFikser', 'AltinnAgent', 'EnturExplorer', 'TibberTiger', 'KahootKing',
    // roads and transport
    'TrikkeTroll', 'FerjeFantom', 'BomringBandit', 'HurtigrutenHelt', 'FlytogFlyer',
    'ElsparkElite', 'RallarRider', 'TrollstigTurbo',
    // wild animals
    'ElgExpert', 'ReinRanger', 'GaupeGamer', 'BjørnBrawler', 'JervJoker', 'RevRascal',
    'HareHopper', 'EkornEss', 'OterOverlord', 'BeverBoss', 'MoskusMonarch', 'LemenLeader',
    'RypeRunner', 'HjortHunter', 'UlvUnderdog',
    // treats and rests of the days of the week
    'FredagsFan', 'Lørdagsgodt', 'Søndagsro',
  ],
};

export default no;
