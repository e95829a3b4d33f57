import type { AppData } from './types';

/**
 * The Malay deck, for Malaysia. `main` follows the en-US list without its transport, animal
 * and food runs, with a few Malaysian things in their place; the thematic lists lead with
 * Malaysian runs (dishes, states and sights, transport, films, singers, history, slang) beside
 * runs drawn from the en-US lists. Common nouns take a capital initial; chat slang is lower
 * case as typed. The comments mark the blocks; keep new entries inside their block.
 */
const ms: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Utama',
      words: [
        // furniture & bedding
        'Meja', 'Kerusi', 'Sofa', 'Kerusi berlengan', 'Katil', 'Bantal', 'Selimut', 'Almari',
        // lighting
        'Lampu', 'Mentol',
        // home electronics
        'Televisyen', 'Komputer', 'Komputer riba', 'Telefon pintar', 'Tablet', 'Tetikus',
        'Papan kekunci', 'Fon kepala', 'Pembesar suara', 'Pembersih vakum',
        // stationery & print
        'Buku', 'Buku nota', 'Akhbar', 'Majalah', 'Pen', 'Pensel', 'Pemadam', 'Pembaris',
        'Gunting',
        // tableware
        'Pinggan', 'Mangkuk', 'Sudu', 'Garpu', 'Pisau', 'Gelas', 'Mug',
        // cookware & kitchen appliances
        'Kuali', 'Periuk', 'Cerek', 'Botol', 'Peti sejuk', 'Ketuhar gelombang mikro', 'Ketuhar',
        'Dapur gas', 'Pengisar', 'Pembakar roti', 'Mesin basuh pinggan',
        // cleaning
        'Penyapu', 'Mop', 'Baldi', 'Kain buruk', 'Kain lap',
        // bathroom
        'Sabun', 'Syampu', 'Berus gigi', 'Tuala', 'Sikat', 'Pengering rambut',
        // clothes & shoes
        'Kot', 'Jaket', 'Baju sejuk', 'Kemeja', 'Baju T', 'Seluar', 'Jeans', 'Seluar pendek',
        'Gaun', 'Skirt', 'Stoking', 'But', 'Kasut sukan', 'Selipar', 'Topi',
        // bags & accessories
        'Sarung tangan', 'Tali pinggang', 'Beg galas', 'Bagasi', 'Payung',
        // keys & locks
        'Kunci', 'Mangga',
        // parts of a house
        'Pintu', 'Tingkap', 'Dinding', 'Lantai', 'Siling', 'Bumbung', 'Balkoni', 'Tangga',
        // weather
        'Hujan', 'Salji', 'Hujan batu', 'Angin', 'Kabus', 'Awan', 'Ribut', 'Ribut petir', 'Kilat',
        'Embun',
        // sky & space
        'Matahari', 'Bulan', 'Bintang', 'Langit', 'Pelangi', 'Planet', 'Komet', 'Meteorit', 'Galaksi',
        'Angkasa lepas',
        // waters & landforms (a spring in the place of the fountain, the cave before the mountain)
        'Sungai', 'Tasik', 'Air terjun', 'Laut', 'Lautan', 'Mata air', 'Gua', 'Gunung', 'Bukit',
        // plants, closing with the national flower and the coast
        'Pokok', 'Semak', 'Rumput', 'Bunga', 'Cendawan', 'Bunga raya', 'Teratai', 'Matahari terbit',
        'Pantai', 'Pulau', 'Hutan paya bakau',
        // dwellings & lodging (a storeroom, a homestay and a hotel; no castle, no hut)
        'Rumah', 'Pangsapuri', 'Bilik', 'Dapur', 'Bilik air', 'Garaj', 'Stor', 'Khemah', 'Homestay',
        'Hotel',
        // celebrations (the festive open house and a fair; no funeral, no circus)
        'Cuti umum', 'Hari jadi', 'Perkahwinan', 'Rumah terbuka', 'Parti', 'Konsert', 'Pesta',
        'Pasar ria',
        // toys
        'Anak patung', 'Beruang teddy', 'Bola', 'Blok', 'Lego', 'Suai gambar', 'Lompat tali', 'Robot',
        'Wau', 'Kereta luncur',
        // feelings
        'Emosi', 'Kebahagiaan', 'Kegembiraan', 'Kesedihan', 'Kemarahan', 'Ketakutan', 'Kejutan',
        'Cinta', 'Malu', 'Kebosanan',
        // work & school
        'Kerja', 'Bos', 'Gaji', 'Cuti', 'Sekolah', 'Cikgu', 'Kerja rumah', 'Peperiksaan',
        // public services (no prison), closing with the community hall
        'Polis', 'Kereta bomba', 'Ambulans', 'Hospital', 'Farmasi', 'Bank', 'Pasaraya',
        'Perpustakaan', 'Muzium', 'Panggung', 'Dewan orang ramai',
        // games & sports (no American football)
        'Permainan', 'Bola sepak', 'Bola tampar', 'Bola keranjang', 'Hoki', 'Tinju', 'Catur', 'Dam',
        'Poker', 'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Haiwan',
      words: [
        // Malaysian wildlife: mammals, monkeys & apes, lizards, snakes and the crocodile
        'Harimau Malaya', 'Gajah Asia', 'Badak sumbu', 'Tapir', 'Beruang matahari (sun bear)', 'Kancil',
        'Seladang', 'Tenggiling', 'Musang', 'Orang utan', 'Siamang', 'Ungka', 'Lotong',
        'Monyet belanda', 'Biawak', 'Cicak', 'Ular sawa', 'Ular tedung', 'Buaya',
        // birds, led by the hornbill
        'Enggang', 'Merak', 'Helang', 'Burung hantu', 'Gagak',
        'Merpati',
        // farm animals
        'Lembu', 'Kerbau', 'Kambing', 'Biri-biri', 'Kuda', 'Keldai', 'Ayam', 'Itik', 'Angsa',
        // pets
        'Kucing', 'Anjing', 'Arnab', 'Hamster', 'Ikan emas', 'Nuri',
        // fish: food fish of Malaysian waters, then three aquarium fish
        'Ikan kembung', 'Ikan tenggiri', 'Ikan bawal', 'Ikan siakap', 'Ikan keli', 'Ikan arowana',
        'Ikan laga', 'Ikan badut',
        // sea animals
        'Jerung', 'Paus', 'Lumba-lumba', 'Penyu', 'Dugong', 'Ikan pari', 'Sotong',
        'Kurita', 'Ubur-ubur', 'Tapak sulaiman', 'Kuda laut', 'Ketam',
        // insects & other small creatures
        'Semut', 'Lebah', 'Rama-rama', 'Pepatung', 'Nyamuk', 'Lalat', 'Lipas', 'Kelip-kelip',
        'Labah-labah', 'Kala jengking',
        // animals of zoos and other continents: big cats, the savanna, Australia, China, two birds
        'Singa', 'Harimau bintang', 'Cheetah', 'Zirafah', 'Kuda belang', 'Badak air', 'Dubuk',
        'Gajah Afrika', 'Kanggaru', 'Koala', 'Panda', 'Burung unta', 'Flamingo',
        // reptiles
        'Kura-kura', 'Komodo',
        // creatures of myth & legend
        'Naga', 'Unikorn', 'Feniks', 'Pegasus', 'Griffin', 'Duyung', 'Garuda', 'Jentayu', 'Yeti',
        'Harimau jadian',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Makanan & Minuman',
      words: [
        // stalls and kitchens: rice, flatbreads & stall drinks, skewers, curries, noodles, Chinese dishes
        'Nasi lemak', 'Roti canai', 'Roti telur', 'Roti tisu', 'Capati', 'Tosai', 'Teh tarik', 'Kopi O',
        'Milo ais', 'Sirap bandung', 'Sate', 'Nasi kandar', 'Kari ayam', 'Kari kepala ikan', 'Rendang',
        'Mi/Mee goreng', 'Char kuey teow', 'Mi kari', 'Asam laksa', 'Laksa Sarawak', 'Mi kolok',
        'Laksa Johor', 'Mi rebus', 'Nasi ayam Hainan', 'Bak kut teh', 'Wantan mi', 'Yong tau foo',
        'Chee cheong fun', 'Dim sum', 'Nasi goreng kampung',
        // Malay dishes & snacks: the east coast, festive rice cakes, fritters
        'Ikan bakar', 'Sambal belacan', 'Ulam', 'Nasi kerabu', 'Nasi dagang', 'Nasi tumpang', 'Ketupat',
        'Lemang', 'Pisang goreng', 'Cucur udang', 'Keropok lekor', 'Ayam masak merah', 'Gulai lemak',
        'Sambal udang',
        // iced desserts & cool drinks
        'Cendol', 'ABC (ais batu campur)', 'Aiskrim potong', 'Sago gula Melaka', 'Air tebu',
        'Air kelapa',
        // traditional cakes
        'Kuih lapis', 'Buah Melaka', 'Kuih seri muka', 'Kuih talam', 'Karipap', 'Kuih bahulu', 'Dodol',
        'Kek lapis Sarawak', 'Kuih koci', 'Apam balik',
        // condiments, pickles & spices
        'Belacan', 'Budu', 'Cencaluk', 'Kicap', 'Sos cili', 'Acar', 'Serai', 'Daun pandan', 'Kunyit',
        'Gula Melaka',
        // drinks
        'Air kosong', 'Teh ais', 'Kopi ais', 'Teh O ais limau', 'Limau ais', 'Jus tembikai',
        'Jus mangga', 'Air barli', 'Air soya', 'Air mata kucing', 'Sirap', 'Kopi', 'Teh', 'Susu',
        'Laici dalam tin',
        // dishes of the world: Italian, American, Middle Eastern, Japanese, Korean, Mexican
        'Piza', 'Pasta', 'Lasagna', 'Risotto', 'Burger', 'Stik', 'Kebab', 'Falafel', 'Sushi', 'Ramen',
        'Udon', 'Kimchi', 'Tteokbokki', 'Taco', 'Burrito',
      ],
    },
    {
      id: 'travel',
      title: 'Pelancongan',
      words: [
        // cities & towns: the Klang Valley, the peninsula, Sarawak, Sabah and the resort islands
        'Kuala Lumpur', 'Putrajaya', 'Shah Alam', 'Petaling Jaya', 'Klang', 'Ipoh', 'Taiping',
        'George Town', 'Alor Setar', 'Kangar', 'Kota Bharu', 'Kuala Terengganu', 'Kuantan', 'Seremban',
        'Melaka', 'Johor Bahru', 'Muar', 'Kuching', 'Miri', 'Sibu', 'Kota Kinabalu', 'Sandakan',
        'Tawau', 'Langkawi', 'Labuan',
        // highlands, islands, mountains, caves & national parks
        'Cameron Highlands', 'Genting Highlands', 'Bukit Fraser', 'Pulau Tioman', 'Pulau Redang',
        'Pulau Perhentian', 'Pulau Sipadan', 'Gunung Kinabalu', 'Gunung Mulu', 'Gua Niah',
        'Taman Negara', 'Tasik Kenyir', 'Lembah Danum',
        // sights: streets, towers, mosques, a temple, the colonial town, squares, parks & beaches
        'Bukit Bintang', 'Jalan Alor', 'Jalan Petaling', 'Menara Berkembar Petronas',
        'Menara Kuala Lumpur', 'Merdeka 118', 'Masjid Negara', 'Masjid Putra', 'Gua Batu', 'Kek Lok Si',
        'A Famosa', 'Stadthuys', 'Dataran Merdeka', 'Istana Negara', 'Bukit Bendera', 'Sunway Lagoon',
        'Legoland', 'Pantai Cenang', 'Batu Ferringhi', 'Desa Cattle', 'Jambatan Langit Langkawi',
        'Pasar Besar Siti Khadijah',
        // transport & travel services
        'Transit Aliran Ringan (LRT)', 'Transit Aliran Massa (MRT)', 'Monorel', 'KTM Komuter', 'ETS',
        'KLIA Ekspres', 'KLIA', 'Lapangan terbang', 'Grab', 'E-hailing', 'Bas ekspres',
        'Lebuhraya PLUS', 'Tol', "Touch 'n Go", 'R&R',
        // border, air & rail travel
        'Pasport', 'Visa', 'Imigresen', 'Kastam', 'Sempadan', 'Tiket', 'Pas masuk pesawat', 'Check-in',
        'Penerbangan', 'Transit', 'Gerabak wanita', 'Stesen', 'Platform',
        // lodging
        'Hotel', 'Homestay', 'Resort', 'Chalet', 'Hostel',
        // travel gear
        'Bagasi', 'Beg galas', 'Payung', 'Khemah', 'Kamera', 'Pelindung matahari', 'Cermin mata hitam',
        'Baju renang', 'Peta', 'Bantal leher',
        // trips & activities
        'Jalan-jalan', 'Makan angin', 'Cuti', 'Balik kampung', 'Berkelah', 'Mendaki gunung',
        'Meredah hutan', 'Snorkeling', 'Menyelam skuba', 'Island hopping', 'Pasar malam',
        'Medan selera', 'Tapak warisan', 'Taman tema', 'Zoo Negara', 'Muzium', 'Cenderamata',
        'Lawatan sambil belajar', 'Swafoto', 'Rombongan',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sukan & Kecergasan',
      words: [
        // ball, racket & local games
        'Badminton', 'Skuasy', 'Bola sepak', 'Futsal', 'Bola jaring (netball)', 'Hoki', 'Sepak takraw',
        'Bola tampar', 'Tenis', 'Pingpong', 'Golf', 'Boling', 'Gasing', 'Silat',
        // endurance, water & outdoor sports
        'Larian', 'Maraton', 'Larian denai', 'Berbasikal', 'Triatlon', 'Berenang', 'Terjun',
        'Berkayak', 'Selancar', 'Snorkeling', 'Memanah (archery)', 'Memancing', 'Panjat tebing', 'Berkuda',
        'Payung terjun', 'MotoGP',
        // gym, training methods, exercises & equipment
        'Gim', 'Senaman', 'Kecergasan', 'Yoga', 'Pilates', 'Regangan', 'Aerobik', 'Zumba', 'Kardio',
        'HIIT', 'CrossFit', 'Latihan beban', 'Bina badan', 'Angkat berat', 'Tekan tubi', 'Tarik badan',
        'Squat', 'Plank', 'Burpee', 'Ketuk ketampi', 'Dumbel', 'Barbel', 'Kettlebell', 'Bangku',
        'Treadmill', 'Basikal statik', 'Tikar yoga', 'Bola senaman', 'Jalur rintangan', 'Penggelek otot',
        // competitions, medals, venues & people
        'Sukan SEA', 'Sukan Asia', 'Sukan Komanwel', 'Sukan Olimpik', 'Piala Dunia', 'Piala Thomas',
        'Kejohanan', 'Pingat emas', 'Pingat perak', 'Pingat gangsa', 'Podium', 'Perlawanan akhir',
        'Separuh akhir', 'Stadium', 'Gelanggang', 'Pengadil', 'Jurulatih', 'Kapten', 'Penyokong', 'Juara',
        // national teams & athletes
        'Harimau Malaya', 'JDT', 'Lee Chong Wei', 'Nicol David', 'Pandelela Rinong', 'Azizulhasni Awang',
        'Mokhtar Dahari', 'Aaron Chia', 'Ng Tze Yong', 'Sivasangari Subramaniam',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Filem & Siri',
      words: [
        // genres
        'Komedi', 'Drama', 'Melodrama', 'Komedi romantik', 'Aksi', 'Thriller', 'Seram', 'Jenayah',
        'Penyiasatan', 'Koboi', 'Muzikal', 'Fiksyen sains', 'Fantasi', 'Pengembaraan', 'Bencana',
        'Perang', 'Biografi', 'Dokumentari', 'Animasi', 'Noir',
        // Malaysian films: the classics, then today's films, animation and series
        'Ibu Mertuaku', 'Seniman Bujang Lapok', 'Ali Baba Bujang Lapok', 'Pontianak', 'Orang Minyak',
        'Sepet', 'Ali Setan', 'KL Gangster', 'Ola Bola', 'Polis Evo', 'Munafik', 'Hantu Kak Limah',
        'Abang Long Fadil', 'Mat Kilau', 'Upin & Ipin', 'BoBoiBoy', 'Ejen Ali',
        'Geng: Pengembaraan Bermula',
        // world films
        'Titanic', 'Avatar', 'The Matrix', 'Jaws', 'Jurassic Park', 'Star Wars', 'Harry Potter',
        'Avengers', 'Joker', 'Frozen',
        // world series
        'Friends', 'Game of Thrones', 'Breaking Bad', 'Stranger Things', 'Squid Game', 'Money Heist',
        'The Simpsons', 'Tom and Jerry', "Grey's Anatomy", 'Descendants of the Sun',
        // film-making & cinema
        'Pengarah', 'Penerbit', 'Penulis skrip', 'Skrip', 'Pelakon', 'Ekstra',
        'Pelakon lagak ngeri', 'Uji bakat', 'Set penggambaran', 'Babak', 'Kamera', 'Suntingan',
        'Kesan khas', 'Solekan', 'Runut bunyi', 'Treler', 'Tayangan perdana', 'Karpet merah', 'Oscar',
        'Festival Filem Malaysia', 'Box office', 'Bintang', 'Tiket', 'Bertih jagung', 'Skrin',
        'Sarikata (subtitle)', 'Sekuel', 'Panggung wayang', 'Alih suara', '3D',
        // supernatural creatures & genre figures: five of Malay folklore first
        'Pontianak', 'Pocong', 'Toyol', 'Hantu raya', 'Orang Minyak', 'Zombi', 'Drakula',
        'Serigala jadian', 'Ahli sihir', 'Makhluk asing', 'Robot', 'Naga', 'Mumia', 'Adiwira',
        'Penjahat',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Muzik & Seni',
      words: [
        // Malaysian singers, bands & artists, with a film director and a cartoonist
        'P. Ramlee', 'Sudirman', 'Siti Nurhaliza', 'M. Nasir', 'Sheila Majid', 'Jamal Abdillah',
        'Search', 'Wings', 'XPDC', 'Hujan', 'Yuna', 'Zee Avi', 'Faizal Tahir', 'Aizat Amdan',
        'Ernie Zakri', 'Dayang Nurfaizah', 'Misha Omar', 'Too Phat', 'Yasmin Ahmad', 'Lat',
        // international genres
        'Pop', 'Rock', "Rock 'n' roll", 'Punk', 'Heavy metal', 'Indie', 'Jazz', 'Blues', 'Soul', 'Funk',
        'Gospel', 'Disco', 'Hip-hop', 'Rap', 'Reggae', 'Country',
        // regional genres & forms
        'Dikir barat', 'Ghazal', 'Keroncong', 'Zapin', 'Dondang sayang',
        // electronic & classical
        'Techno', 'House', 'EDM', 'Trance', 'Dubstep', 'Klasik', 'Opera', 'Simfoni',
        // instruments
        'Gitar', 'Gitar elektrik', 'Gitar bes', 'Piano', 'Keyboard', 'Sintesizer', 'Dram', 'Biola',
        'Selo', 'Harpa', 'Seruling', 'Klarinet', 'Saksofon', 'Trompet', 'Trombon', 'Akordion',
        'Harmonika',
        // regional instruments
        'Gendang', 'Rebana', 'Kompang', 'Angklung', 'Gamelan', 'Serunai', 'Sape (gitar Borneo)',
        'Ukulele',
        // notes, theory & ensembles
        'Not', 'Melodi', 'Irama', 'Tempo', 'Kord', 'Harmoni', 'Skala', 'Oktaf', 'Skor muzik',
        'Klef trebel', 'Solfa', 'Improvisasi', 'Kumpulan rock', 'Orkestra', 'Koir', 'Duet', 'Kuartet',
        'Latihan',
        // equipment, recording, the stage, fans & charts
        'Mikrofon', 'Pembesar suara', 'Fon kepala', 'Amplifier', 'Piring hitam', 'Kaset', 'CD', 'Radio',
        'Studio', 'Video muzik', 'Konsert', 'Festival muzik', 'Jelajah', 'Pentas', 'Belakang pentas',
        'Encore', 'Peminat', 'Karaoke', 'Lagu hit', 'Single', 'Carta', 'Anugerah Juara Lagu', 'Grammy',
        'Kelab malam',
        // visual art: techniques, genres, styles, venues
        'Seni lukis', 'Lukisan', 'Lakaran', 'Pensel', 'Cat air', 'Lukisan minyak', 'Fresko', 'Mozek',
        'Cetakan', 'Khat', 'Arca', 'Fotografi', 'Potret', 'Potret diri', 'Landskap',
        'Renaisans', 'Barok', 'Impresionisme', 'Kubisme', 'Surealisme', 'Seni pop', 'Grafiti',
        'Adikarya', 'Pameran', 'Galeri', 'Muzium', 'Lelongan', 'Instalasi', 'Seni digital',
      ],
    },
    {
      id: 'celebrities',
      title: 'Selebriti & Sejarah',
      words: [
        // prime ministers and rulers
        'Tunku Abdul Rahman', 'Tun Abdul Razak', 'Tun Hussein Onn', 'Mahathir Mohamad',
        'Abdullah Ahmad Badawi', 'Najib Razak', 'Muhyiddin Yassin', 'Ismail Sabri', 'Anwar Ibrahim',
        'Yang di-Pertuan Agong', 'Parameswara',
        // legendary & historical heroes
        'Hang Tuah', 'Hang Jebat', 'Mat Kilau', 'Tok Janggut', 'Rentap',
        // entertainers, artists & a man of letters
        'P. Ramlee', 'Sudirman', 'Siti Nurhaliza', 'Lat', "Za'ba",
        // state institutions, symbols & civic events
        'Parlimen', 'Istana Negara', 'Putrajaya', 'Jata Negara', 'Jalur Gemilang', 'Hari Kebangsaan',
        'Hari Malaysia', 'Rukun Negara', 'Pilihan Raya Umum (PRU)', 'SPR',
        // national landmarks
        'Menara Berkembar Petronas', 'Menara Kuala Lumpur', 'Masjid Negara', 'Masjid Putra',
        'Kek Lok Si', 'A Famosa', 'Dataran Merdeka', 'Gunung Kinabalu', 'Gua Batu', 'Tugu Negara',
        // periods & events of national history
        'Zaman Kesultanan Melayu Melaka', 'Penjajahan Portugis', 'Penjajahan Belanda',
        'Penjajahan British', 'Pendudukan Jepun', 'Darurat', 'Persekutuan Tanah Melayu',
        'Kemerdekaan 1957', 'Pembentukan Malaysia 1963',
        // world figures
        'Albert Einstein', 'Isaac Newton', 'Marie Curie', 'Thomas Edison', 'Steve Jobs', 'Bill Gates',
        'Elon Musk', 'Mahatma Gandhi', 'Nelson Mandela', 'Neil Armstrong',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Meme & Internet',
      words: [
        // Malaysian slang, as typed in chats
        'lah', 'meh', 'jom', 'alamak', 'aiyoo', 'walao', 'lepak', 'syok', 'cun', 'gempak', 'mantap',
        'padu', 'sempoi', 'kantoi', 'poyo', 'acah', 'bajet', 'tapau', 'belanja', 'ngeteh', 'sembang',
        'kesian', 'paiseh', 'gostan', 'cincai', 'tumpang', 'bro', 'geng', 'terbaik', 'member',
        // platforms & messaging apps
        'WhatsApp', 'Telegram', 'Facebook', 'Instagram', 'TikTok', 'YouTube', 'X', 'Shopee', 'Lazada',
        'Grab', 'Tinder',
        // games
        'Mobile Legends', 'PUBG Mobile', 'Free Fire', 'Minecraft', 'Roblox', 'Fortnite', 'Among Us',
        'Tetris', 'Super Mario', 'Candy Crush', 'Angry Birds', 'Genshin Impact',
        // internet words & people online
        'Like', 'Avatar', 'Hashtag', 'Emoji', 'Meme', 'GIF', 'Kata laluan', 'Siaran langsung',
        'Blogger', 'Influencer', 'Streamer', 'YouTuber', 'Follower', 'Troll', 'DM', 'Bot', 'Komen',
        'Media sosial', 'Viral',
        // gamer words
        'Noob', 'GG', 'Lag',
        // devices
        'iPhone', 'iPad', 'Android', 'PS5', 'Komputer riba', 'Tablet', 'Jam tangan pintar',
        'Webcam', 'Penghala', 'USB', 'Pendrive', 'Power bank (bank kuasa)', 'Pengecas', 'Wi-Fi',
      ],
    },
    {
      id: 'for-adults',
      title: 'Untuk Dewasa 18+',
      words: [
        // romance & touch
        'Cinta', 'Romantik', 'Kasih sayang', 'Ciuman', 'Ciuman pertama', 'Pelukan', 'Sentuhan',
        'Belaian', 'Pegang tangan', 'Bisikan',
        // the bedroom & nightwear
        'Katil', 'Bantal', 'Selimut', 'Sutera', 'Lilin', 'Lampu malap', 'Pijama',
        'Gaun tidur', 'Lingerie', 'Renda', 'Jubah mandi', 'Urutan',
        // nightlife & drinks
        'Kelab malam', 'Lantai tari', 'Karaoke', 'Koktel', 'Mocktail', 'Wain', 'Champagne',
        'Kod pakaian', 'VIP', 'Parti bujang',
        // charmers & flirting
        'Buaya darat', 'Kasanova', 'Don Juan', 'Playboy', 'Femme fatale', 'Sugar daddy',
        'Pencuri hati', 'Mata keranjang', 'Pemain cinta',
        // suggestive fruit & sweets
        'Pisang', 'Terung', 'Timun', 'Pic', 'Ceri', 'Coklat',
        // clandestine dates & the morning after
        'Temu janji buta', 'Tinder', 'Cinta satu malam', 'Kekasih gelap', 'Curang', 'Skandal',
        'Cemburu', 'Kantoi', 'Sarapan di katil',
        // passion & feelings
        'Godaan', 'Nafsu', 'Ghairah', 'Keinginan', 'Chemistry', 'Rindu', 'Debaran', 'Seksi',
      ],
    },
  ],
  teams: [
    // dishes & drinks
    'Nasi Lemak Ninjas', 'Roti Canai Rockets', 'Teh Tarik Titans', 'Kopi O Kings', 'Milo Dinosaurs',
    'Sate Flames', 'Rendang Rangers', 'Laksa Legends', 'Cendol Crushers', 'Tosai Strikers',
    'Capati Champions', 'Bandung Bandits', 'Char Kuey Teow Crew', 'Asam Laksa Avengers',
    'Mi Rebus Mavericks', 'Kari Hotshots', 'Dim Sum Dragons', 'Bak Kut Teh Bulldogs',
    'Yong Tau Foo Yetis', 'Wantan Wolves',
    // wildlife & destinations
    'Harimau Hurricanes', 'Kancil Cobras', 'Tapir Thunder', 'Enggang Eagles', 'Siamang Outlaws',
    'Langkawi Eagles', 'Tioman Divers', 'Kinabalu Knights', 'Cameron Comets', 'Genting Giants',
    // transport services
    'LRT Lightning', 'MRT Meteors', 'Monorel Maniacs', 'KTM Komuter Kings', 'ETS Express',
    'Grab Riders', 'Bas Ekspres Bulls', 'Tol Cruisers', 'KLIA Kestrels', 'Lebuhraya Lynx',
    // sports
    'Badminton Bulldozers', 'Sepak Takraw Strikers', 'Silat Samurai', 'Futsal Falcons',
    'Boling Jaguars', 'Gasing Gorillas', 'Hoki Warriors', 'Skuasy Scorpions',
    'Maraton Marauders', 'Pingpong Pirates',
    // stalls, dishes, condiments & snacks
    'Mamak Mafia', 'Pasar Malam Panthers', 'Ikan Bakar Bombers', 'Sambal Fireballs', 'Belacan Bears',
    'Budu Buffaloes', 'Kicap Kangaroos', 'Keropok Lekor Lords', 'Pisang Goreng Pythons',
    'Cucur Udang Cowboys', 'Karipap Kingfishers', 'Talam Lancers', 'Apam Balik Aliens',
    'Dodol Dolphins', 'Ketupat Kingpins', 'Lemang Leopards', 'Nasi Kandar Nomads',
    'Nasi Kerabu Narwhals', 'Nasi Dagang Navigators', 'Gulai Gators', 'Sirap Sirens',
    'Tebu Daredevils', 'Kopi Ais Koalas', 'Limau Tsunami', 'Bahulu Barracudas',
    'Cencaluk Centurions', 'Roti Telur Raptors', 'ABC Avalanche',
    // slang
    'Lepak Legion', 'Syok Squad', 'Gempak Guardians', 'Mantap Mustangs', 'Padu Phantoms',
    'Sempoi Sparks', 'Kantoi Crew', 'Cun Commandos', 'Poyo Rangers', 'Jom Jammers', 'Walao Warriors',
    'Alamak Army',
    // trips & city attractions
    'Makan Angin Mavericks', 'Balik Kampung Brothers', 'Berkelah Buccaneers', 'Medan Selera Stars',
    'Swafoto Tribe', 'Zoo Negara Zebras', 'Sunway Surfers', 'Legoland Lizards',
    'Bukit Bintang Blazers', 'Jalan Alor Jaguars', 'Stadthuys Goblins', 'Pantai Cenang Pelicans',
    'Menara Monkeys', 'Snorkeling Snappers', 'Homestay Hawks',
    // national symbols & slogans
    'Jalur Gemilang Jets', 'Bunga Raya Blossoms', 'Malaysia Boleh Believers', 'Merdeka Marvels',
    'Rukun Negara Runners',
  ],
  players: [
    // a form of address or a title with a slang word
    'Abang Lepak', 'Kak Syok', 'Pakcik Padu', 'Makcik Kepoh', 'Tok Gempak', 'Cik Cun', 'Adik Acah',
    'Datuk Mantap', 'Tuan Tapau', 'Bang Bajet',
    // dishes & drinks
    'Laksa Queen', 'Rendang Hero', 'Sate Hunter', 'Milo Dino', 'Kopi Legend', 'Cincau Commander', 'Roti Rider', 'Nasi Ninja', 'Cendol Chief', 'Putu Pirate', 'Capati Ace', 'Bihun Boss',
    'Kari Sultan', 'Wantan Wizard', 'Mi Bro',
    // wildlife & destinations
    'Harimau Boy', 'Kancil Ninja', 'Tapir Titan', 'Enggang Ace', 'Tioman Tiger', 'Langkawi Eagle',
    'Kinabalu Climber', 'Tasik Chill', 'Fraser Ghost', 'Sipadan Diver',
    // transport services
    'LRT Rider', 'MRT Runner', 'Monorel Mage', 'KTM Komuter', 'ETS Eagle', 'Grab Captain',
    'Bas Bandit', 'Komuter Troll', 'KLIA Kid', 'Lebuhraya Racer',
    // sports
    'Badminton Ace', 'Sepak Sifu', 'Silat Master', 'Futsal Flash', 'Takraw Baller', 'Gasing Guru',
    'Hoki Hustler', 'Skuasy Smasher', 'Larian Machine', 'Pingpong Wizard',
    // stalls, dishes & snacks
    'Mamak Master', 'Pasar Prince', 'Sotong Boss', 'Sambal Sultan', 'Belacan Lord', 'Budu Bro',
    'Kicap Ninja', 'Keropok Kid', 'Pisang Master', 'Cucur Captain', 'Karipap Kingpin', 'Talam Princess',
    'Apam Ace', 'Dodol Duke', 'Ketupat Warrior', 'Lemang Legend', 'Gulai Guru', 'Sirap Sultan',
    'Tapau Champion', 'Bahulu Boss', 'Cencaluk Chief', 'Roti Ranger', 'Ais Addict', 'Sate Samurai',
    'Teh Terminator',
    // slang, as one-word names
    'LepakKing', 'SyokMaster', 'GempakBoss', 'MantapMachine', 'PaduPlayer', 'SempoiSultan',
    'KantoiBoy', 'CunCutie', 'PoyoPrince', 'JomGamer',
    // trips, attractions & national symbols
    'MakanMaster', 'BalikBoy', 'BerkelahBuddy', 'MedanMaestro', 'SwafotoQueen', 'ZooZebra',
    'SunwaySurfer', 'LegolandLegend', 'BukitBoss', 'JalanJunkie', 'StadthuysGhost', 'PantaiPelican',
    'MenaraMonkey', 'HomestayHost', 'JalurJet', 'BungaBlossom', 'MalaysiaBoy', 'MerdekaMaster',
    'Rukun Rookie', 'Walao Wizard',
  ],
};

export default ms;
