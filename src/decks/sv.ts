import type { AppData } from './types';

/**
 * The Swedish deck. `main` follows the en-US list, keeps its animal block and leaves out its
 * food block, with Swedish transport, payment and public places added; the film, music,
 * celebrity and meme lists open with Swedish runs and close with runs drawn from the en-US
 * lists, and the animals, food, travel, sport and adult lists are Sweden's own. Every entry
 * takes a capital initial but the slang and chat abbreviations of the memes, as typed. The
 * comments mark the blocks; keep new entries inside their block.
 */
const sv: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Allmänt',
      words: [
        // furniture & home things
        'Bord', 'Stol', 'Soffa', 'Fåtölj', 'Säng', 'Kudde', 'Filt', 'Garderob', 'Lampa',
        'Glödlampa',
        // home electronics
        'TV', 'Dator', 'Laptop', 'Mobiltelefon', 'Surfplatta', 'Datormus', 'Tangentbord',
        'Hörlurar', 'Högtalare', 'Dammsugare',
        // stationery & reading matter
        'Bok', 'Anteckningsbok', 'Dagens Nyheter', 'Veckotidning', 'Kulspetspenna',
        'Blyertspenna', 'Suddgummi', 'Linjal', 'Sax',
        // tableware, cookware & kitchen appliances
        'Tallrik', 'Skål', 'Sked', 'Gaffel', 'Kniv', 'Glas', 'Mugg', 'Stekpanna', 'Kastrull',
        'Vattenkokare', 'Flaska', 'Kylskåp', 'Mikrovågsugn', 'Ugn', 'Spis', 'Elvisp', 'Brödrost',
        'Diskmaskin',
        // cleaning
        'Kvast', 'Mopp', 'Hink', 'Trasa', 'Disktrasa',
        // bathroom
        'Tvål', 'Schampo', 'Tandborste', 'Handduk', 'Kam', 'Hårfön',
        // clothing, bags & small personal things
        'Kappa', 'Jacka', 'Tröja', 'Skjorta', 'T-shirt', 'Byxor', 'Jeans', 'Shorts', 'Klänning',
        'Kjol', 'Strumpor', 'Stövlar', 'Gympaskor', 'Flipflops', 'Mössa', 'Vantar', 'Bälte',
        'Ryggsäck', 'Resväska', 'Paraply', 'Nyckel', 'Lås',
        // parts of a house
        'Dörr', 'Fönster', 'Vägg', 'Golv', 'Tak (inne)', 'Tak', 'Balkong', 'Trappa',
        // transport, travel & payment
        'Buss', 'Pendeltåg', 'Tunnelbana', 'T-bana', 'Taxi', 'Flygplan', 'Flygplats', 'Tåg',
        'Fartyg', 'Färja', 'Bil', 'Cykel', 'Motorcykel', 'Lastbil', 'Snöskoter', 'Båt',
        'SL-kort', 'Bankkort', 'Swish', 'BankID',
        // animals: pets, farm, wild and sea
        'Katt', 'Hund', 'Hamster', 'Papegoja', 'Sköldpadda', 'Kanin', 'Häst', 'Ko', 'Gris', 'Får',
        'Get', 'Höna', 'Anka', 'Gås', 'Åsna', 'Varg', 'Räv', 'Björn', 'Hare', 'Ekorre', 'Igelkott',
        'Hjort', 'Älg', 'Tvättbjörn', 'Lejon', 'Tiger', 'Elefant', 'Giraff', 'Zebra', 'Apa',
        'Känguru', 'Kamel', 'Flodhäst', 'Delfin', 'Val', 'Haj', 'Valross', 'Säl', 'Manet',
        'Sjöstjärna',
        // birds, insects, reptiles, a frog and a dragon
        'Örn', 'Uggla', 'Kråka', 'Sparv', 'Duva', 'Svan', 'Pingvin', 'Fjäril', 'Bi', 'Myra',
        'Fluga', 'Mygga', 'Noshörningsbagge', 'Nyckelpiga', 'Spindel', 'Orm', 'Ödla', 'Krokodil',
        'Groda', 'Drake',
        // weather
        'Regn', 'Snö', 'Hagel', 'Vind', 'Dimma', 'Moln', 'Storm', 'Åska', 'Blixt', 'Dagg',
        // sky & space
        'Sol', 'Måne', 'Stjärna', 'Himmel', 'Regnbåge', 'Planet', 'Komet', 'Meteorit', 'Galax',
        'Yttre rymden',
        // waters, landscape & plants
        'Flod', 'Sjö', 'Vattenfall', 'Hav', 'Ocean', 'Fontän', 'Gejser', 'Berg', 'Kulle',
        'Grotta', 'Träd', 'Buske', 'Gräs', 'Blommor', 'Tulpan', 'Ros', 'Prästkrage', 'Solros',
        'Kaktus', 'Svamp',
        // dwellings
        'Hus', 'Lägenhet', 'Kök', 'Badrum', 'Garage', 'Sommarstuga', 'Slott', 'Koja', 'Tält',
        // celebrations & events
        'Fika', 'Födelsedag', 'Bröllop', 'Nyår', 'Fest', 'Konsert', 'Festival', 'Cirkus',
        // toys
        'Docka', 'Nalle', 'Boll', 'Klossar', 'Lego', 'Pussel', 'Hopprep', 'Robot', 'Flygdrake',
        'Pulka',
        // emotions
        'Känsla', 'Lycka', 'Glädje', 'Sorg', 'Ilska', 'Rädsla', 'Förvåning', 'Kärlek', 'Skam',
        'Tristess',
        // work, school, public services & public places
        'Jobb', 'Chef', 'Lön', 'Semester', 'Skola', 'Lärare', 'Läxor', 'Prov', 'Polis',
        'Brandbil', 'Ambulans', 'Sjukhus', 'Apotek', 'Bank', 'Mataffär', 'Systembolaget',
        'Bibliotek', 'Museum', 'Teater',
        // games & sports
        'Spel', 'Fotboll', 'Volleyboll', 'Basket', 'Ishockey', 'Boxning', 'Schack', 'Dam', 'Poker',
        'Monopol',
      ],
    },
    {
      id: 'animals',
      title: 'Djur',
      words: [
        // Nordic wildlife: large mammals
        'Älg', 'Ren', 'Rådjur', 'Kronhjort', 'Vildsvin', 'Dovhjort',
        // predators and bear cubs
        'Varg', 'Björn', 'Lo', 'Järv', 'Björnungar',
        // small mammals
        'Räv', 'Hare', 'Ekorre', 'Igelkott', 'Grävling', 'Bäver', 'Utter', 'Fjällämmel', 'Mård',
        // Nordic birds
        'Örn', 'Tjäder', 'Orre', 'Ripa', 'Trana', 'Storlom', 'Fiskmås', 'Skata', 'Kråka', 'Uggla',
        'Lunnefågel',
        // seals & the porpoise
        'Gråsäl', 'Knubbsäl', 'Tumlare',
        // fish
        'Lax', 'Gädda', 'Abborre', 'Torsk', 'Öring', 'Ål',
        // farm animals
        'Häst', 'Föl', 'Ponny', 'Ko', 'Tjur', 'Kalv', 'Gris', 'Smågris', 'Får', 'Lamm', 'Get',
        'Åsna', 'Lama',
        // pets
        'Katt', 'Kattunge', 'Hund', 'Valp', 'Kanin', 'Hamster',
        // poultry
        'Höna', 'Tupp', 'Anka', 'Gås', 'Kalkon',
        // more birds
        'Örn', 'Falk', 'Hök', 'Duva', 'Sparv', 'Svan', 'Tofsvipa', 'Påfågel', 'Struts', 'Pelikan',
        // insects
        'Humla', 'Geting', 'Myra', 'Fluga', 'Knott', 'Fjäril', 'Nyckelpiga', 'Trollslända',
        'Syrsor', 'Skalbagge',
        // exotic animals
        'Lejon', 'Tiger', 'Leopard', 'Gepard', 'Elefant', 'Giraff', 'Noshörning', 'Orangutang',
        'Schimpans', 'Sengångare', 'Koala', 'Panda', 'Kapybara', 'Flamingo',
        // reptiles
        'Orm', 'Huggorm', 'Snok', 'Krokodil', 'Kameleont', 'Leguan',
        // creatures of myth & legend
        'Enhörning', 'Fenix', 'Yeti', 'Sjöjungfru', 'Troll', 'Tomte', 'Näcken', 'Skogsrået',
        'Fenrisulven', 'Loch Ness-monstret',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Mat & Dryck',
      words: [
        // Swedish home cooking
        'Köttbullar', 'Pytt i panna', 'Ärtsoppa (torsdag)', 'Falukorv', 'Raggmunk', 'Kåldolmar',
        'Pannkakor', 'Pannbiff', 'Kalops',
        // fish, seafood & feast dishes
        'Surströmming', 'Strömming', 'Gravlax', 'Sill', 'Janssons frestelse', 'Kräftor',
        'Räksmörgås', 'Skagenröra', 'Lutfisk', 'Julskinka', 'Smörgåstårta',
        // Swedish cheeses
        'Västerbottensost', 'Prästost',
        // breads
        'Knäckebröd', 'Tunnbröd', 'Limpa',
        // baking & sweets of the coffee break
        'Kanelbulle', 'Kardemummabulle', 'Semla', 'Prinsesstårta', 'Kladdkaka', 'Chokladboll',
        'Dammsugare', 'Mazarin', 'Lussekatt', 'Pepparkaka',
        // regional dishes
        'Ostkaka', 'Kroppkakor', 'Palt', 'Spettekaka', 'Äggakaka',
        // vegetables
        'Potatis', 'Morot', 'Lök', 'Vitlök', 'Gurka', 'Tomat', 'Vitkål', 'Rödbetor', 'Ärtor',
        'Kålrot',
        // fruit & berries
        'Äpple', 'Päron', 'Banan', 'Apelsin', 'Citron', 'Persika', 'Jordgubbar', 'Hallon',
        'Blåbär', 'Lingon', 'Hjortron', 'Vinbär', 'Körsbär', 'Plommon',
        // condiments, herbs & preserves
        'Lingonsylt', 'Senap', 'Kaviar', 'Dill', 'Gräslök', 'Persilja', 'Pepparrot', 'Saltgurka',
        'Äppelmos', 'Brunsås',
        // everyday & international dishes
        'Pizza', 'Pasta', 'Fredagstacos', 'Hamburgare', 'Kebab', 'Sushi', 'Lasagne', 'Korv med bröd',
        'Falafel', 'Kebabpizza',
        // water, soft drinks, milk, coffee, tea, festive sodas & fruit soups
        'Vatten', 'Kolsyrat vatten', 'Cola', 'Pommac', 'Mjölk', 'Filmjölk', 'Kaffe', 'Espresso',
        'Latte', 'Cappuccino', 'Te', 'Julmust', 'Påskmust', 'Saft',
        'Blåbärssoppa', 'Nyponsoppa',
        // beer, cider, wine & spirits
        'Öl', 'Cider', 'Vin', 'Glögg', 'Snaps', 'Champagne',
        // sweets & snacks
        'Lösgodis', 'Saltlakrits', 'Marabou', 'Daim', 'Chips', 'Ostbågar', 'Polkagris',
        'Gelehallon', 'Salmiak', 'Jordnötter',
      ],
    },
    {
      id: 'travel',
      title: 'Resor & Turism',
      words: [
        // Swedish cities & towns
        'Stockholm', 'Göteborg', 'Malmö', 'Uppsala', 'Västerås', 'Örebro', 'Linköping',
        'Helsingborg', 'Norrköping', 'Jönköping', 'Umeå', 'Lund', 'Luleå', 'Kiruna', 'Visby',
        'Sundsvall',
        // islands, provinces, resorts & landscapes
        'Gotland', 'Öland', 'Djurgården', 'Skärgården', 'Skåne', 'Dalarna', 'Lappland',
        'Småland', 'Höga kusten', 'Åre', 'Sälen',
        // sights & attractions
        'Vasamuseet', 'Skansen', 'Gröna Lund', 'Liseberg', 'Kungliga slottet', 'Drottningholm',
        'Globen (Avicii Arena)', 'Turning Torso', 'Ales stenar', 'ICEHOTEL', 'Kolmården',
        'Junibacken', 'Öresundsbron', 'Abisko',
        // a mountain, a hiking trail & a canal
        'Kebnekaise', 'Kungsleden', 'Göta kanal',
        // regional public transport
        'SL', 'Västtrafik', 'Skånetrafiken',
        // public transport
        'T-centralen', 'Spårvagn', 'Hållplats', 'Perrong', 'Tidtabell', 'Reskassa', 'Rulltrappa',
        // travel documents & air travel
        'Pass', 'Biljett', 'E-biljett', 'Incheckning', 'Gate', 'Boardingkort', 'Resväska',
        'Flygplats',
        // ferries
        'Färja', 'Hytt',
        // lodging
        'Hotell', 'Vandrarhem', 'Motell', 'Reception', 'Stuga', 'Husbil',
        // camping
        'Camping', 'Tält', 'Sovsäck', 'Lägereld', 'Ficklampa', 'Termos',
        // sun & beach
        'Solhatt', 'Solglasögon', 'Solkräm', 'Baddräkt', 'Flipflops', 'Simfötter',
        // holidays & outdoor life
        'Sommarlov', 'Sportlov', 'Charterresa', 'Midsommar', 'Allemansrätten', 'Fjällvandring',
        'Kanotpaddling', 'Skidresa', 'Svampplockning', 'Kräftskiva', 'Tågluff',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Träning',
      words: [
        // ball & team sports
        'Fotboll', 'Ishockey', 'Innebandy', 'Bandy', 'Handboll', 'Basket', 'Volleyboll', 'Tennis',
        'Golf', 'Padel',
        // winter sports
        'Längdskidor', 'Utförsåkning', 'Storslalom', 'Skidskytte', 'Backhoppning', 'Snowboard',
        'Konståkning', 'Skridskor', 'Curling', 'Telemark',
        // athletics, endurance & water sports
        'Löpning', 'Sprint', 'Maraton', 'Stafett', 'Häcklöpning', 'Höjdhopp', 'Spjutkast',
        'Orientering', 'Simning', 'Kanot', 'Segling',
        // combat & precision sports
        'Boxning', 'Brottning', 'Judo', 'Kickboxning', 'Fäktning', 'Skytte', 'Bågskytte', 'Schack',
        // fitness & exercises
        'Träningspass', 'Träning', 'Styrketräning', 'Kondition', 'HIIT', 'CrossFit', 'Yoga', 'Pilates',
        'Spinning', 'Stretching', 'Armhävningar', 'Situps', 'Knäböj', 'Plankan', 'Burpees',
        'Chins', 'Marklyft', 'Bänkpress',
        // gym equipment
        'Hantel', 'Skivstång', 'Kettlebell', 'Löpband', 'Motionscykel', 'Roddmaskin',
        'Yogamatta', 'Hopprep', 'Gummiband', 'Pulsklocka',
        // nutrition
        'Proteinpulver', 'Kolhydrater', 'Vatten',
        // national teams
        'Tre Kronor', 'Blågult',
        // Swedish football clubs
        'Malmö FF', 'AIK', 'IFK Göteborg', 'Djurgården', 'Hammarby', 'BK Häcken',
        // Swedish ice hockey clubs
        'Frölunda', 'Färjestad', 'HV71', 'Brynäs', 'Skellefteå AIK', 'Luleå Hockey',
        // the match
        'Match', 'Mål', 'Domare', 'Straff', 'Förlängning', 'Gult kort', 'Rött kort', 'Seger',
        'Heja Sverige!',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Film & Serier',
      words: [
        // genres
        'Komedi', 'Drama', 'Romcom', 'Action', 'Thriller', 'Skräck', 'Kriminalfilm', 'Deckare',
        'Western', 'Musikal', 'Science fiction', 'Fantasy', 'Äventyr', 'Katastroffilm',
        'Krigsfilm', 'Biografi', 'Dokumentär', 'Animation', 'Film noir',
        // Swedish film & television
        'Bergman', 'Det sjunde inseglet', 'Smultronstället', 'Sällskapsresan', 'Jönssonligan',
        'Mitt liv som hund', 'Ronja Rövardotter', 'Pippi Långstrump', 'En man som heter Ove',
        'Så som i himmelen', 'Åsa-Nisse', 'Jalla! Jalla!', 'Solsidan', 'Bron', 'Wallander',
        'Äkta människor',
        // international films
        'Titanic', 'Avatar', 'The Matrix', 'Jurassic Park', 'Star Wars', 'Harry Potter',
        'James Bond', 'Batman', 'Superman',
        // international series
        'Friends', 'Seinfeld', 'The Simpsons', 'Game of Thrones', 'Breaking Bad', 'Lost',
        'Sherlock', 'Wednesday', 'Dexter',
        // film-making
        'Regissör', 'Producent', 'Manusförfattare', 'Manus', 'Skådespelare', 'Skådespelerska',
        'Statist', 'Stuntman', 'Casting', 'Inspelningsplats', 'Tagning', 'Filmklappa', 'Kamera',
        'Klippning', 'Green screen', 'Specialeffekter',
        // the cinema & screen techniques
        'Premiär', 'Röda mattan', 'Oscar', 'Popcorn', 'Trailer', 'Undertexter', 'Dubbning',
        'Spoiler', 'CGI', '3D', 'IMAX',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Musik & Konst',
      words: [
        // Swedish artists & bands, and one foreign band
        'ABBA', 'Roxette', 'Europe', 'Ace of Base', 'The Cardigans', 'Kent', 'Robyn', 'Avicii',
        'Swedish House Mafia', 'Zara Larsson', 'Tove Lo', 'Veronica Maggio', 'Håkan Hellström',
        'Miriam Bryant', 'First Aid Kit', 'Sven-Ingvars', 'Loreen', 'Lasse Stefanz',
        'Aqua (europop)',
        // music genres
        'Pop', 'Rock', 'Rock ’n’ roll', 'Punk', 'Hårdrock', 'Grunge', 'Indie', 'Jazz', 'Blues',
        'Soul', 'Funk', 'Gospel', 'Disco', 'Hiphop', 'Rap', 'Reggae', 'Country',
        'Klassisk musik', 'Opera', 'Techno', 'House', 'Trance', 'K-pop', 'Reggaeton',
        // instruments, with two Nordic fiddles
        'Gitarr', 'Elgitarr', 'Elbas', 'Piano', 'Keyboard', 'Synthesizer', 'Trummor', 'Fiol', 'Cello',
        'Kontrabas', 'Flöjt', 'Klarinett', 'Saxofon', 'Trumpet', 'Dragspel', 'Munspel',
        'Nyckelharpa', 'Hardingfela',
        // a term of music theory
        'Not (musikterm)',
        // music theory & practice
        'Melodi', 'Rytm', 'Tempo', 'Ackord', 'Harmoni', 'Skala', 'Oktav', 'Tonart', 'Noter',
        'G-klav', 'Solmisering', 'Improvisation', 'Band', 'Orkester', 'Kör', 'Duett', 'Kvartett',
        'Repetition',
        // the stage
        'Scen',
        // sound equipment, recording, concerts & events
        'Mikrofon', 'Högtalare', 'Hörlurar', 'Förstärkare', 'Mixerbord', 'Skivspelare', 'Vinyl',
        'CD', 'Studio', 'Musikvideo', 'Konsert', 'Festival', 'Turné', 'Backstage', 'Fans',
        'Groupie', 'Dansgolv', 'Karaoke', 'Hit', 'Singel',
        // fine art: techniques, genres & movements
        'Målning', 'Teckning', 'Skiss', 'Akvarell', 'Oljemålning', 'Mosaik', 'Skulptur',
        'Fotografi', 'Porträtt', 'Självporträtt', 'Landskap', 'Stilleben', 'Renässans', 'Barock',
        'Abstrakt konst', 'Impressionism', 'Kubism', 'Surrealism', 'Popkonst', 'Graffiti',
        // galleries & exhibitions
        'Utställning', 'Galleri', 'Konstmässa', 'Auktion',
      ],
    },
    {
      id: 'celebrities',
      title: 'Kändisar & Historia',
      words: [
        // Swedish figures
        'Gustav Vasa', 'Drottning Kristina', 'Carl XVI Gustaf', 'Carl von Linné', 'Alfred Nobel',
        'Dag Hammarskjöld', 'Olof Palme', 'Astrid Lindgren', 'Ingmar Bergman', 'Greta Garbo',
        'Ingrid Bergman', 'Zlatan Ibrahimović', 'Björn Borg', 'Greta Thunberg',
        // Swedish institutions & buildings
        'Riksdagen', 'Kungliga slottet', 'Svenska Akademien', 'Nobelpriset',
        'Stockholms stadshus',
        // eras & events
        'Antiken', 'Medeltiden', 'Renässansen', 'Stenåldern', 'Järnåldern', 'Andra världskriget',
        'Kalla kriget', 'Digerdöden',
        // international institutions
        'FN', 'NATO', 'EU', 'Röda korset', 'Interpol', 'Unicef',
        // world landmarks
        'Eiffeltornet', 'Big Ben', 'Colosseum', 'Taj Mahal',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes & Internet',
      words: [
        // Swedish slang
        'fika', 'lagom', 'asså', 'najs', 'sjukt', 'grym', 'kass', 'keff', 'schysst', 'ball', 'mys',
        'bre', 'tjena', 'cringe', 'cringevarning',
        // chat, gaming & internet abbreviations
        'lol', 'omg', 'brb', 'btw', 'idk', 'typ', 'iaf', 'mvh', 'gg', 'afk', 'noob', 'lagg',
        'ngn', 'dm', 'fr',
        // Swedish services & brands
        'Swish', 'Klarna', 'BankID', 'Personnummer', 'Systembolaget', 'ICA', 'Coop', 'Willys',
        'Blocket', 'Hemnet', 'Spotify', 'IKEA', 'H&M',
        // meme characters & classic memes
        'Doge', 'Grumpy Cat', 'Nyan Cat', 'Trollface', 'Harambe', 'Big Chungus', 'Rickroll',
        'Success Kid', 'This Is Fine', 'Stonks',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Reddit',
        'WhatsApp', 'Messenger', 'Telegram', 'Discord', 'Twitch',
        // video games
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'GTA', 'LoL', 'CS:GO', 'Zelda', 'Football Manager',
        // devices & connections
        'Samsung', 'Nokia', 'Android', 'iOS', 'Laptop', 'Läsplatta', 'Smartklocka',
        'Modem', 'Bluetooth', 'Powerbank', 'PlayStation', 'Laddare', 'Wi-Fi', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Endast vuxna 18+',
      words: [
        // romance, dating & affection
        'Kärlek', 'Romantik', 'Kyss', 'Tungkyss', 'Hångel', 'Förälskelse', 'Första dejten',
        'Blind date', 'Dejtingapp', 'Pojkvän', 'Flickvän', 'Smekmånad',
        // the bed & bedding
        'Säng', 'Kudde', 'Filt', 'Sidenlakan',
        // protection & props
        'Kondom', 'Preventivmedel', 'Handbojor', 'Ögonbindel',
        // underwear & nightwear
        'Sexiga underkläder', 'BH', 'String', 'Strumpeband', 'Korsett', 'Negligé',
        'Nattlinne',
        // nightlife & drinks
        'Bar', 'Nattklubb', 'Fest', 'Dansgolv', 'Förfest', 'Efterfest', 'Svensexa', 'Möhippa',
        'Shots', 'Champagne', 'Cocktail',
        // seducer types & playful traits
        'Casanova', 'Don Juan', 'Charmör', 'Kvinnotjusare', 'Femme fatale', 'Kvinnokarl',
        'Hjärtekrossare',
        // secrets & flirting
        'Flört', 'Blinkning', 'Hemligt möte',
        // suggestive foods
        'Banan', 'Persika', 'Gurka', 'Aubergine', 'Jordgubbar med grädde', 'Vispgrädde',
        // late-night contact & feelings
        'Fyllesms', 'Sent samtal', 'Svartsjuka', 'Längtan', 'Begär', 'Åtrå', 'Fjärilar i magen',
        'Förförelse',
        // heat & sparks
        'Kemi', 'Gnistor', 'Het blick', 'Sexig', 'Beröring', 'Smekning',
        // mood
        'Stearinljus', 'Parfym', 'Massage', 'Romantisk middag',
      ],
    },
  ],
  teams: [
    // towns, islands and provinces
    'Göteborg Gladiators', 'Malmö Mavericks', 'Kiruna Kings', 'Visby Vikings',
    'Umeå Unicorns', 'Luleå Lions', 'Gotland Gorillas', 'Öland Owls', 'Lappland Legends',
    'Dalarna Dragons', 'Skåne Sharks', 'Åre Avalanche', 'Lost in Lund',
    // dishes and the coffee break
    'Köttbulle Kommandos', 'Surströmming Soldiers', 'Kanelbulle Crusaders', 'Semla Samurais',
    'Kladdkaka Knights', 'Falukorv Falcons', 'Raggmunk Rangers', 'Prinsesstårta Pirates',
    'Kräftskiva Krew', 'Fika Fighters', 'Knäckebröd Crushers',
    // sweets
    'Lakrits Lizards', 'Polkagris Panthers', 'Daim Daredevils', 'Marabou Monsters',
    'Ostbåge Outlaws', 'Lösgodis Lunatics',
    // brands and services
    'IKEA Invaders', 'Volvo Vipers', 'Saab Spartans', 'Swish Superstars', 'Spotify Stars',
    'Klarna Krushers', 'Systembolaget Sharks', 'Blocket Bandits',
    // customs
    'Midsommar Maniacs', 'Lagom Legends', 'Allemansrätt Aces', 'Julmust Jaguars',
    'Påskmust Pythons', 'Sportlov Sloths',
    // clubs and the national team
    'Frölunda Furies', 'Färjestad Foxes', 'HV71 Heroes', 'Djurgården Ducks', 'Bajen Bandits',
    'AIK Avengers', 'Brynäs Bears', 'Blåvitt Bulldogs', 'Tre Kronor Titans',
    'Heja Sverige Heroes',
    // means of transport
    'Pendeltåg Pandas', 'Spårvagn Sprinters', 'T-bana Troopers', 'Snöskoter Squad',
    'Färja Flamingos', 'Tågluff Tigers', 'Husbil Hooligans',
    // nature and outdoor life
    'Fjäll Falcons', 'Älg Avengers', 'Skärgård Sailors', 'Norrsken Ninjas', 'Kebnekaise Kangaroos',
    'Vättern Vikings', 'Göta Kanal Gators', 'Gröna Lund Goblins', 'Kungsleden Kings',
    'Vasaloppet Vultures',
    // slang
    'Najs Nomads', 'Asså Aliens', 'Schysst Shooters', 'Grym Grizzlies', 'Keff Cowboys',
    'Cringe Crocodiles', 'Bre Bulldozers',
    // treats and snacks
    'Ostkaka Ogres', 'Chokladboll Champions', 'Dammsugare Dinos', 'Lussekatt Lynxes',
    'Pepparkaka Penguins', 'Tunnbröd Trolls', 'Smörgåstårta Squad', 'Gravlax Gangsters',
    'Sill Sirens', 'Glögg Ghosts', 'Saft Samurais', 'Räksmörgås Raiders',
    'Västerbotten Warriors', 'Palt Pals', 'Kalops Crew', 'Janssons Jets',
    // Swedish throughout
    'Tunnelbana Ravens', 'Smultron Vikings',
    'Lagom Lejonen', 'Mysiga Myrorna', 'Stora Stygga Vargarna', 'Glada Laxarna',
  ],
  players: [
    // towns, islands and provinces
    'Göteborg Glide', 'Malmö Moonwalk', 'Kiruna Kickflip', 'Visby Vault', 'Umeå Uppercut',
    'Luleå Leap', 'Gotland Grind', 'Öland Overtake', 'Lappland Lunge', 'Dalarna Dash',
    'Skåne Sprint', 'Åre Airtime', 'Lund Loot',
    // dishes and the coffee break
    'Köttbulle Crash', 'Surströmming Slam', 'Kanelbulle Combo', 'Semla Smash',
    'Kladdkaka Crunch', 'Falukorv Flip', 'Raggmunk Rush', 'Prinsesstårta Pop',
    'Kräftskiva Kick', 'Fika Flex', 'Knäckebröd Knock',
    // sweets
    'Lakrits Loop', 'Polkagris Parkour', 'Daim Dive', 'Marabou Mash', 'Ostbåge Ollie',
    'Lösgodis Lag',
    // brands and services
    'IKEA Idle', 'Volvo Velocity', 'Saab Swerve', 'Swish Swipe', 'Spotify Spin',
    'Klarna Click', 'Blocket Bounce',
    // customs
    'Midsommar Moves', 'Lagom Lift', 'Julmust Jump', 'Påskmust Pounce', 'Sportlov Skid',
    // clubs and the national team
    'Frölunda Feint', 'Färjestad Fake', 'HV71 Hattrick', 'Djurgården Dash', 'Bajen Boost',
    'AIK Ace', 'Brynäs Blast', 'Blåvitt Bicycle', 'Tre Kronor Turbo',
    // means of transport
    'Pendeltåg Pace', 'Spårvagn Spurt', 'T-bana Takeoff', 'Snöskoter Slide', 'Färja Float',
    'Tågluff Trek', 'Husbil Hustle',
    // nature and outdoor life
    'Fjäll Freeride', 'Älg Attack', 'Skärgård Surf', 'Norrsken Nitro', 'Kebnekaise Climb',
    'Vättern Voyage', 'Kungsleden Kayak', 'Vasaloppet Vroom',
    // slang
    'Najs Nosedive', 'Asså Assist', 'Schysst Shot', 'Grym Grab', 'Keff Comeback',
    'Cringe Combo', 'Bre Breakout',
    // treats and snacks
    'Ostkaka Overdrive', 'Cider Charge', 'Dammsugare Drift', 'Lingon Lasso',
    'Prinskorv Pogo', 'Tjälknöl Twist', 'Gädda Glitch', 'Strömming Surge', 'Grädde Gallop',
    'Semmel Sidestep', 'Rabarber Rally', 'Punsch Power', 'Kalops Kickoff', 'Prästost Pivot',
    'Kroppkaka Kapow', 'Spettekaka Spiral', 'Äggakaka Air', 'Mazarin Marathon', 'Polarbröd Combo', 'Surdeg Swing', 'Fjällräv Flash', 'Vinbär Bounce',
    // creatures and weather of their own
    'Ghost Gävle', 'Dragon Dalarö', 'Thunder Torsby', 'Viking Vasastan', 'Yeti Ystad',
  ],
};

export default sv;
